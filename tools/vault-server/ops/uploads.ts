import { pictureType, storeImage } from '../images';
import { userRoute, type Route, type UserContext } from '../route';

/** Stores every part named "files" and answers their names in the order of the parts. */
function uploadImages(ctx: UserContext): string[] {
  const typed = ctx.files.map((file) => ({ bytes: file.bytes, mime: pictureType(file.bytes) }));
  return typed.map(({ bytes, mime }) => storeImage(ctx.state, ctx.user.id, bytes, mime));
}

export const uploadRoutes: Route[] = [userRoute('/app/api/v1/upload/images', uploadImages, 'files')];
