import { Code, refuse } from '../codes';
import { pictureType, storeImage } from '../images';
import { userRoute, type Route, type UserContext } from '../route';

/** Bytes of pictures already kept: the user's own and everyone's. */
function keptBytes(ctx: UserContext): { mine: number; all: number } {
  let mine = 0;
  let all = 0;
  for (const image of ctx.state.images.values()) {
    all += image.bytes.length;
    if (image.owner_id === ctx.user.id) mine += image.bytes.length;
  }
  return { mine, all };
}

/**
 * Stores every part named "files" and answers their names in the order of the parts; the request is noted as one
 * upload. An upload that would take the user or the server past its limit is refused whole (406); what is kept
 * already stays.
 */
function uploadImages(ctx: UserContext): string[] {
  const typed = ctx.files.map((file) => ({ file, mime: pictureType(file.bytes) }));
  const adding = typed.reduce((sum, { file }) => sum + file.bytes.length, 0);
  const kept = keptBytes(ctx);
  const { perUser, total } = ctx.settings.uploadLimits;
  if (kept.mine + adding > perUser || kept.all + adding > total) return refuse(Code.NotAllowed);
  const parts = typed.map(({ file, mime }) => ({ file_name: file.fileName, name: storeImage(ctx.state, ctx.user.id, file.bytes, mime) }));
  ctx.state.uploads.push({ owner_id: ctx.user.id, parts });
  return parts.map((part) => part.name);
}

export const uploadRoutes: Route[] = [userRoute('/app/api/v1/upload/images', uploadImages, 'files')];
