import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import type { MemberRecord } from '../../state';

export const FEEDBACK_THANKS = '¡Gracias por tu opinión! La revisaremos muy pronto.';
export const FEEDBACK_EMPTY = 'Escribe tu comentario antes de enviarlo';
export const FEEDBACK_NOT_PICTURE = 'Solo se aceptan imágenes';
export const FEEDBACK_TOO_LARGE = 'Cada imagen debe pesar menos de 10 MB';
export const MAX_FEEDBACK_PICTURE_BYTES = 10_000_000;

/** What the stand-in keeps of one accepted feedback. */
export interface KeptFeedback {
  comment: string;
  device: string;
  photos: { filename: string; mime: string; size: number }[];
}

/** "submit_feedback": a comment with any number of pictures in "photo[]" parts. */
export const submitFeedback: Handler = forMember((ctx, member: MemberRecord) => {
  const comment = field(ctx, 'comment');
  if (comment.trim() === '') return fail(FEEDBACK_EMPTY);
  // "photo[]" parts, one per picture (the parser files them under "photo").
  const photos = ctx.files.photo ?? [];
  if (photos.some((p) => !p.mime.startsWith('image/'))) return fail(FEEDBACK_NOT_PICTURE);
  if (photos.some((p) => p.size > MAX_FEEDBACK_PICTURE_BYTES)) return fail(FEEDBACK_TOO_LARGE);
  const kept = (member.extra.feedback ??= []) as KeptFeedback[];
  kept.push({
    comment,
    device: field(ctx, 'device'),
    photos: photos.map(({ filename, mime, size }) => ({ filename, mime, size })),
  });
  return ok(FEEDBACK_THANKS);
});
