export { FormatException, TrackLoader, mediaItemOf, trackId } from './track-loader';
export { noTracksError, trackLoadError } from './track-errors';
