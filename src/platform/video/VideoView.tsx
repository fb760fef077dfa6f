// The platform's video view over <video>: HLS through hls.js (loaded on first use), files
// and other addresses directly, local file content through an object URL.
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { attachHls, createVideoElement, takeEarlyStream, type HlsAttachment } from './hlsEngine';
import { isHlsAddress } from './recovery';
import type { VideoErrorReport, VideoViewHandle, VideoViewProps } from './types';

const LOCAL_FILE = 'file://';

function mediaErrorKind(code: number | undefined): string {
  if (code === 2) return 'network';
  if (code === 3) return 'media';
  if (code === 4) return 'format';
  return 'other';
}

export function VideoView({ ref, source, paused, live = false, style, testID, ...callbacks }: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  const boxRef = useRef<HTMLElement>(null);
  // The element is made with its source.
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ callbacks, paused });
  useEffect(() => {
    latest.current = { callbacks, paused };
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      const video = videoRef.current;
      if (!video) return;
      video.currentTime = seconds;
      if (!latest.current.paused && video.paused) video.play().catch(() => undefined);
    },
  }));

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return undefined;
    let gone = false;
    const report = () => latest.current.callbacks;
    const fail = (error: VideoErrorReport) => report().onError?.(error);
    const onFatal = (kind: string, message: string) => !gone && fail({ kind, message });
    const video = createVideoElement();
    const started = typeof source === 'string' ? takeEarlyStream(source, live, video, { onFatal }) : null;
    videoRef.current = video;
    box.appendChild(video);
    const listeners: [string, () => void][] = [
      ['loadstart', () => report().onLoadStart?.()],
      ['loadedmetadata', () => report().onLoad?.({ duration: Number.isFinite(video.duration) ? video.duration : 0 })],
      // A start asked for before the stream was attached may have been dropped by its load.
      ['canplay', () => !latest.current.paused && video.paused && !video.ended && void video.play().catch(() => undefined)],
      ['timeupdate', () => report().onProgress?.({ currentTime: video.currentTime })],
      ['ended', () => report().onEnd?.()],
      // Under hls.js an element error (a decode failure) is the engine's to recover from.
      ['error', () => !attachment?.ownsErrors && fail({ kind: mediaErrorKind(video.error?.code), message: video.error?.message ?? '' })],
    ];
    let attachment: HlsAttachment | null = started;
    for (const [name, listener] of listeners) video.addEventListener(name, listener);

    let objectUrl: string | null = null;
    // A stream started at the press that opened the player plays as it is.
    if (started) {
      // nothing more to attach
    } else if (typeof source !== 'string') {
      objectUrl = URL.createObjectURL(source);
      video.src = objectUrl;
    } else if (isHlsAddress(source)) {
      attachHls(video, source, live, { onFatal })
        .then((attached) => {
          if (gone) attached.destroy();
          else attachment = attached;
        })
        .catch((error: unknown) => !gone && fail({ kind: 'other', message: String(error) }));
    } else if (source.startsWith(LOCAL_FILE)) {
      // A page may not load such an address (a download whose file is gone is known by it):
      // the owner hears of it as of any video that cannot be played.
      void Promise.resolve().then(() => !gone && fail({ kind: 'format', message: 'a local file address cannot be played here' }));
    } else {
      video.src = source;
    }
    return () => {
      gone = true;
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      attachment?.destroy();
      video.removeAttribute('src');
      video.load();
      video.remove();
      if (videoRef.current === video) videoRef.current = null;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [source, live]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start (autoplay rules) leaves the video paused; the controls still play it.
    else video.play().catch(() => undefined);
  }, [paused, source]);

  return <View ref={boxRef as unknown as Ref<View>} style={style} testID={testID} />;
}

export default VideoView;
