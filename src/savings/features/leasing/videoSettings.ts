// The video site's playlist within which every long Gold+ video plays.
export const GOLD_PLUS_PLAYLIST_ID = 'PLkorvanGoldPlusLearn01';
