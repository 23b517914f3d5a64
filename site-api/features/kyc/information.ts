import { fail, field, type Reply, type RequestContext } from '../../router';
import type { MemberRecord } from '../../state';

const ID_COUNTRIES = ['mx', 'others'];
const ID_TYPES = ['ine', 'drivers', 'passport'];
const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

const has = (ctx: RequestContext, name: string) => name in ctx.fields;

/**
 * The KYC fields of "change_information" (document country, type and number, RFC): a refusal,
 * or null once the fields that were sent are written to the member record. A CURP has 18
 * characters; a passport number any length.
 */
export function checkKycInformation(ctx: RequestContext, member: MemberRecord): Reply | null {
  const idCountry = has(ctx, 'id_country') ? field(ctx, 'id_country') : null;
  const idType = has(ctx, 'id_type') ? field(ctx, 'id_type') : null;
  if (idCountry !== null && !ID_COUNTRIES.includes(idCountry)) return fail('País emisor no válido');
  if (idType !== null && !ID_TYPES.includes(idType))
    return fail('Tipo de identificación no válido');
  if (has(ctx, 'curp')) {
    const curp = field(ctx, 'curp');
    const type = idType ?? String(member.info.id_type ?? 'ine');
    if (!LETTERS_AND_DIGITS.test(curp) || curp === '')
      return fail('Número de identificación no válido');
    if (type !== 'passport' && curp.length !== 18) return fail('CURP debe tener 18 caracteres');
  }
  if (has(ctx, 'rfc_number')) {
    const rfc = field(ctx, 'rfc_number');
    if (rfc.length !== 13 || !LETTERS_AND_DIGITS.test(rfc))
      return fail('RFC debe tener 13 caracteres');
  }
  if (idCountry !== null) member.info.id_country = idCountry;
  if (idType !== null) member.info.id_type = idType;
  if (has(ctx, 'curp')) member.info.curp = field(ctx, 'curp');
  if (has(ctx, 'rfc_number')) member.info.rfc_number = field(ctx, 'rfc_number');
  return null;
}
