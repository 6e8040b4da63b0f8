/*
 * Types the set of objects that startServer creates once and passes to the actions and routes, so
 * that they all share the same state.
 */
import type { OneTimeCodes } from './codes';
import type { Database } from './database';
import type { Media } from './media';
import type { PushRelay } from './push';
import type { Rooms } from './rooms';
import type { VideoCloud } from './video-cloud';

/** What the actions of one running server work with. */
export interface Services {
  db: Database;
  media: Media;
  videos: VideoCloud;
  rooms: Rooms;
  push: PushRelay;
  captchas: OneTimeCodes;
  textMessages: OneTimeCodes;
  log: (line: string) => void;
}
