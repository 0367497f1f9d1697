import React, {useState} from 'react';
import YoutubeVideo from '../../../widgets/video/YoutubeVideo';

/**
 * The bond pages' video player: `play` opens a video by its id over the
 * page, `player` is the element the page draws last.
 */
export function useVideoPlayer(onPlay?: (id: string) => void) {
  const [videoId, setVideoId] = useState('');
  return {
    play(id: string) {
      setVideoId(id);
      onPlay?.(id);
    },
    player: (
      <YoutubeVideo
        id={videoId}
        visible={videoId !== ''}
        handleClose={() => setVideoId('')}
      />
    ),
  };
}
