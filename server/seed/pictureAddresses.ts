// Seeded records name their pictures on a placeholder origin; every answer carries the stand-in's own address in
// its place (the host the caller reached it by), so a phone on the network and a browser on this machine both load them.
/** How many looks the drawn pictures of a category come in. */
export const PICTURE_LOOKS = 6;

export const SEED_PICTURE_ORIGIN = 'http://pictures.seed.invalid';

/** The address of a stand-in picture below /resources/static/. */
export const seedPicture = (name: string) => `${SEED_PICTURE_ORIGIN}/resources/static/${name}`;

/** An answer's text with the seed's picture addresses on the given origin ("http://host:port"). */
export function withPictureOrigin(text: string, origin: string): string {
  return text.includes(SEED_PICTURE_ORIGIN) ? text.replaceAll(SEED_PICTURE_ORIGIN, origin) : text;
}
