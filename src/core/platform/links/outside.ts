/** Whether `url` is a web address (http or https) that may be handed to the system. */
export function isOutsideAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}
