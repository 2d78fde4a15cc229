/** Member names are the texts exchanged with the service. */
export const NewsTypeEnum = {
  video: 'video',
  article: 'article',
  photo_album: 'photo_album',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type NewsTypeEnum = (typeof NewsTypeEnum)[keyof typeof NewsTypeEnum];
