export { CastButton } from './CastButton';
export { castService } from './instance';
export { useRemoteMediaClient } from './useRemoteMediaClient';
export type { CastButtonProps, CastCall, CastMediaInfo, CastService, RemoteMediaClient } from './types';
