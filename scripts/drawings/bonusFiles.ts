// illustrations/bonus/: one file per free-bonus drawing.
import { cakeRoot } from './draw/cake';
import { giftRoot } from './draw/gift';
import { ticketRoot } from './draw/ticket';
import { edgeRoot } from './draw/ticketEdge';
import { componentCode, GENERATED_NOTE, tagsOf, type Component } from './lib/tree';

/**
 * Describes the four bonus drawings as components and turns each into a path and its source text;
 * writing is left to the caller. The parameter name here has to match the `height` expression that
 * the drawing's root puts in its `Svg` tag.
 */
const PROPS = '{ height }: IllustrationProps';

export function bonusComponents(): Component[] {
  return [
    {
      name: 'BirthdayCakeSvg',
      doc: "The birthday panel's lit three-tier cake; 1193 wide whatever the height.",
      props: PROPS,
      root: cakeRoot(),
      defaultExport: true,
    },
    {
      name: 'FreeBonusTicket',
      doc: 'The free-play scratch ticket; 142 wide whatever the height.',
      props: PROPS,
      root: ticketRoot(),
      defaultExport: true,
    },
    {
      name: 'FreeBonusTicketEdge',
      doc: 'The gold slotted edge of a ticket; 448 wide whatever the height.',
      props: PROPS,
      root: edgeRoot(),
      defaultExport: true,
    },
    {
      name: 'MonthlyBonusGiftSvg',
      doc: "The monthly panel's closed gift box with its red bow; 882 wide whatever the height.",
      props: PROPS,
      root: giftRoot(),
      defaultExport: true,
    },
  ];
}

/**
 * The tags to import are collected from the drawing's own tree, so a new element type needs no
 * edit here. The relative props import depends on the files sitting one folder below
 * `illustrations`.
 */
export function bonusFiles() {
  return bonusComponents().map((c) => ({
    path: `illustrations/bonus/${c.name}.tsx`,
    source: `${GENERATED_NOTE}
import Svg, { ${tagsOf([c.root]).join(', ')} } from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

${componentCode(c)}`,
  }));
}
