import { forMember } from '../../member';
import { fail, field, ok, type Handler, type RequestContext } from '../../router';
import type { MemberRecord } from '../../state';
import { flowOpOf, KYC_FLOWS, kycOf, type KycFlowOp } from './flows';

// The limits the upload notes give the member, in decimal megabytes as the app shows sizes.
export const MAX_PICTURE_BYTES = 50_000_000;
export const MAX_VIDEO_BYTES = 100_000_000;
// The formats the notes list, told by the file name's extension as the site does.
const PICTURE_NAME = /\.(gif|jpe?g|pjpeg|png|x-png|webp|tiff?|heif|heic|hiec|svg)$/i;
const VIDEO_NAME = /\.(mp4|m4v|mov|qt|3gp|webm|mkv|avi|hevc)$/i;

/** What the stand-in keeps of one accepted file (kept in memory until the state resets). */
export interface KeptUpload {
  filename: string;
  mime: string;
  size: number;
  data: Buffer;
}

type Uploads = Record<string, KeptUpload>;

/** The files of the member's current round of a flow, by part name. */
function uploadsOf(member: MemberRecord, op: KycFlowOp): Uploads {
  const all = (member.extra.kycUploads ??= {}) as Record<string, Uploads>;
  return (all[op] ??= {});
}

/** The parts a round must hold before its video: a passport has no back picture. */
function requiredPictures(member: MemberRecord, op: KycFlowOp): string[] {
  const passport = String(member.info.id_type ?? '') === 'passport';
  return KYC_FLOWS[op].pictures.filter((part) => !(part === 'backfile' && passport));
}

function refusal(ctx: RequestContext, member: MemberRecord, op: KycFlowOp): string | null {
  if (flowOpOf(member) !== op) return 'Esta verificación no corresponde a tu cuenta';
  const status = Number(kycOf(member)[KYC_FLOWS[op].status]);
  if (status === 1) return 'Tu cuenta ya está verificada';
  if (status === 2) return 'Tus documentos ya están en revisión';
  const part = field(ctx, 'uploadType');
  if (part !== 'video' && !KYC_FLOWS[op].pictures.includes(part))
    return 'Tipo de documento no válido';
  const file = ctx.files[part]?.[0];
  if (!file || file.size === 0) return 'No se recibió ningún archivo';
  if (part === 'video') {
    if (!file.mime.startsWith('video/') || !VIDEO_NAME.test(file.filename))
      return 'El archivo debe ser un video';
    if (file.size > MAX_VIDEO_BYTES) return 'El video supera el tamaño máximo de 100 MB';
    const missing = requiredPictures(member, op).filter((name) => !uploadsOf(member, op)[name]);
    if (missing.length > 0) return 'Primero sube todos tus documentos';
  } else {
    if (!file.mime.startsWith('image/') || !PICTURE_NAME.test(file.filename))
      return 'El archivo debe ser una imagen';
    if (file.size > MAX_PICTURE_BYTES) return 'La imagen supera el tamaño máximo de 50 MB';
  }
  return null;
}

/**
 * One KYC file per request: `uploadType` names the part that holds it. The video ends the
 * round: the flow's status and the member's `is_verified` become 2 (in review).
 */
export function kycUpload(op: KycFlowOp): Handler {
  return forMember((ctx, member) => {
    const refused = refusal(ctx, member, op);
    if (refused) return fail(refused);
    const part = field(ctx, 'uploadType');
    const { filename, mime, size, data } = ctx.files[part][0];
    const uploads = uploadsOf(member, op);
    uploads[part] = { filename, mime, size, data };
    if (part !== 'video') return ok('Archivo cargado correctamente');
    kycOf(member)[KYC_FLOWS[op].status] = '2';
    member.info.is_verified = 2;
    // The round goes to review; a declined member starts a new one.
    member.extra.kycSubmitted = { op, files: uploads };
    (member.extra.kycUploads as Record<string, Uploads>)[op] = {};
    return ok('Tus documentos se enviaron a revisión');
  });
}
