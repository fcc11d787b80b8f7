import { pictureType, storeImage } from '../images';
import { userRoute, type Route, type UserContext } from '../route';

/** Stores every part named "files" and answers their names in the order of the parts; the request is noted as one upload. */
function uploadImages(ctx: UserContext): string[] {
  const typed = ctx.files.map((file) => ({ file, mime: pictureType(file.bytes) }));
  const parts = typed.map(({ file, mime }) => ({ file_name: file.fileName, name: storeImage(ctx.state, ctx.user.id, file.bytes, mime) }));
  ctx.state.uploads.push({ owner_id: ctx.user.id, parts });
  return parts.map((part) => part.name);
}

export const uploadRoutes: Route[] = [userRoute('/app/api/v1/upload/images', uploadImages, 'files')];
