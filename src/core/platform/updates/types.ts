/** What a look for an over-the-air update found. */
export type UpdateCheck = 'downloaded' | 'none' | 'unavailable';

export interface UpdatesService {
  /**
   * Looks for a newer bundle and downloads it when there is one; it is applied by the update
   * service's default install behaviour (at the next start). Never fails: 'unavailable' when the
   * service cannot be asked (web, development builds, no connection).
   */
  checkForUpdate(): Promise<UpdateCheck>;
}
