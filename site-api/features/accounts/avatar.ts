import { forMember } from '../../member';
import { fail, ok } from '../../router';

type StoredPicture = { mime: string; data: string };

/** "upload_pictures": keeps the member's picture (the "file" part). */
export const uploadPictures = forMember((ctx, member) => {
  const file = ctx.files.file?.[0];
  if (!file || file.size === 0) return fail('No se recibió ninguna imagen');
  if (!file.mime.startsWith('image/')) return fail('El archivo debe ser una imagen');
  member.extra.picture = { mime: file.mime, data: file.data.toString('base64') } as StoredPicture;
  return ok('Imagen guardada');
});

/** "get_imgurl": the address of the stored picture (a data address: nothing else to host). */
export const getImgurl = forMember((_ctx, member) => {
  const picture = member.extra.picture as StoredPicture | undefined;
  if (!picture) return fail('Aún no tienes imagen de perfil');
  return ok(`data:${picture.mime};base64,${picture.data}`);
});
