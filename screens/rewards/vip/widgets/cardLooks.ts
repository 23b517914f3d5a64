/** Each level's card picture and colours, by index. */
export const CARD_LOOKS = [
  {
    image: require('../../../../assets/images/vip/bronze_card.webp'),
    label: '#FBDA94',
    shadow: '#924327',
    sentence: '#924327',
  },
  {
    image: require('../../../../assets/images/vip/silver_card.webp'),
    label: '#E2E6EA',
    shadow: '#8D939D',
    sentence: '#606060',
  },
  {
    image: require('../../../../assets/images/vip/gold_card.webp'),
    label: '#774605',
    shadow: '#E8B82B',
    sentence: '#774605',
  },
  {
    image: require('../../../../assets/images/vip/platinum_card.webp'),
    label: '#606060',
    shadow: '#B4CAC1',
    sentence: '#606060',
  },
] as const;
