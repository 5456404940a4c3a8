/** How a request is sent: a GET, a JSON post, or a multipart form post (the default). */
export const METHOD = {
  get: 'get',
  post: 'post',
  multipart: 'multipart',
} as const;

export type METHOD = (typeof METHOD)[keyof typeof METHOD];
