// The publisher's content for this application: texts and the asset files they name.
// The content generator (tools/content) writes exactly these files.

export const routes = {
  audioPlayer: '/audioplayer_1629990451_abf4fdec89',
  pdfReader: '/pdfreader_1631851311_4c798c7473',
  photoGallery: '/photogallery_1631851508_ebebca2fa0',
  homeDashboard: '/dashboard_1626356402_4e3eca1642',
  contentDashboard: '/dashboard_1613493872_c51bb1308a',
  about: '/about',
} as const;

/**
 * Keys under which an activity's entry keeps its dashboard items. The two card ids also name the
 * asset folders of the cards' pictures, so changing one moves the path its picture is read from.
 */
export const itemIds = {
  nativeAdCard: 'nativeadcard_1629990579_70f02caf93',
  linkCard: 'linkcard_1613500227_e14e27c361',
  contentDashboardButton: 'dashboardbutton_1626356420_7dde0e3be6',
} as const;

/**
 * Prefix of every content asset path; the asset test recognises such paths by it.
 */
const root = 'downloaded_assets/';
/**
 * Drops the route's leading slash, which would otherwise double the one in root:
 * '/pdfreader_1631851311_4c798c7473' becomes 'downloaded_assets/pdfreader_1631851311_4c798c7473/'.
 * A route is therefore also a folder name, and changing it without moving the files breaks their
 * paths.
 */
const folder = (route: string): string => `${root}${route.replace(/^\//, '')}/`;
/**
 * These folders are constants of the module, so routes must be declared above them.
 */
const audioFolder = folder(routes.audioPlayer);
const pdfFolder = folder(routes.pdfReader);
const galleryFolder = folder(routes.photoGallery);

export const appTitle = 'Zelvarin: Songs of the Tarn';
/**
 * Shown as the developer name in the about configuration.
 */
export const publisherName = 'Tarnwick';

/**
 * Titles of the pages themselves. The about page has none here; its builder holds the text.
 */
export const activityTitles = {
  audioPlayer: 'Tarn Songs',
  pdfReader: 'Field Guide',
  photoGallery: 'Lakeside Gallery',
  homeDashboard: 'Welcome to Zelvarin',
  contentDashboard: 'Zelvarin',
} as const;

/**
 * Wording of the tiles, kept apart from the page titles: the audio tile says 'Listen to the lake'
 * and opens the page called 'Tarn Songs'.
 */
export const tileTitles = {
  audioButton: 'Listen to the lake',
  pdfButton: 'Read the guide',
  galleryButton: 'Browse the shore',
  nativeAdCard: 'Sponsored',
  linkCard: 'Rate Zelvarin on Google Play',
  contentDashboardButton: 'Open Zelvarin',
} as const;

export const drawerHeaderTitle = 'Zelvarin';

export const rateMessage =
  'Enjoying Zelvarin? A quick rating on Google Play helps Tarnwick keep recording songs, ' +
  'taking pictures and writing guides about the lake.';

/**
 * One song as the publisher supplies it. Title and artist go into the track's metadata and also
 * into the audio player's search keywords.
 */
export interface TrackContent {
  readonly title: string;
  readonly artist: string;
  /**
   * The full asset path including the root prefix, not a bare file name.
   */
  readonly path: string;
  /** Whether the file carries an embedded cover picture. */
  readonly hasPicture: boolean;
}

/**
 * Array order becomes playlist order. Each entry adds three search keywords, so the keyword count
 * of 20 expected in the tests changes with the list.
 */
export const tracks: readonly TrackContent[] = [
  {
    title: 'Morning on the Tarn',
    artist: 'Edda Marrow',
    path: `${audioFolder}file_1629990461203.mp3`,
    hasPicture: true,
  },
  {
    title: "Heron's Crossing",
    artist: 'Edda Marrow',
    path: `${audioFolder}file_1629990468817.mp3`,
    hasPicture: true,
  },
  {
    title: 'Slate Roof Rain',
    artist: 'The Ferrow Quartet',
    path: `${audioFolder}file_1629990475342.mp3`,
    hasPicture: false,
  },
  {
    title: 'Lantern Walk',
    artist: 'Edda Marrow',
    path: `${audioFolder}file_1629990482096.mp3`,
    hasPicture: true,
  },
  {
    title: 'Moss and Millstone',
    artist: 'The Ferrow Quartet',
    path: `${audioFolder}file_1629990489530.mp3`,
    hasPicture: false,
  },
  {
    title: 'Last Ferry Home',
    artist: 'Ilka Brenn',
    path: `${audioFolder}file_1629990496774.mp3`,
    hasPicture: true,
  },
];

/**
 * The caption does double duty: joined to the extension of the path it also makes the picture's
 * file name, as in 'Marsh marigolds.png'.
 */
export interface PictureContent {
  readonly caption: string;
  readonly path: string;
}

/**
 * Caption first, then the file name without its 'file_' prefix. The extension belongs to each
 * entry because the list mixes .jpg and .png. The length is shown on the gallery tile and pinned
 * by the tests as 28.
 */
const pictureCaptions: readonly (readonly [string, string])[] = [
  ['Reed beds at first light', '1631851519042.jpg'],
  ['The old boathouse', '1631851519871.jpg'],
  ['Heron on the jetty', '1631851520514.jpg'],
  ['Mist over Zelvar Tarn', '1631851521388.jpg'],
  ['Stone bridge at Ferrow', '1631851522106.jpg'],
  ['Moss-covered millstone', '1631851522937.jpg'],
  ['Lanterns on the quay', '1631851523650.jpg'],
  ['Birch grove in autumn', '1631851524419.jpg'],
  ['Marsh marigolds', '1631851525283.png'],
  ['The slate quarry path', '1631851526047.jpg'],
  ['Ferry at dusk', '1631851526812.jpg'],
  ['Wild thyme on the ridge', '1631851527590.jpg'],
  ['Frost on the fence line', '1631851528334.jpg'],
  ['Sheepfold under the crag', '1631851529175.jpg'],
  ['Harbour cottages', '1631851529968.jpg'],
  ['Waterfall at Tarnwick Gill', '1631851530721.jpg'],
  ['Dragonfly over the shallows', '1631851531506.jpg'],
  ['Map of the lake shore', '1631851532240.png'],
  ['The chapel on the hill', '1631851533093.jpg'],
  ['Rowing boats at rest', '1631851533857.jpg'],
  ['Fern hollow', '1631851534612.jpg'],
  ['Storm clouds over the fell', '1631851535398.jpg'],
  ['Snow on the high pass', '1631851536145.jpg'],
  ["Kingfisher's perch", '1631851536920.jpg'],
  ['Orchard wall in bloom', '1631851537703.jpg'],
  ['Evening star above the lake', '1631851538461.jpg'],
  ['The lighthouse lamp', '1631851539236.png'],
  ['Drystone walls at noon', '1631851540018.jpg'],
];

/**
 * '1631851519042.jpg' becomes
 * 'downloaded_assets/photogallery_1631851508_ebebca2fa0/file_1631851519042.jpg'.
 */
export const pictures: readonly PictureContent[] = pictureCaptions.map(([caption, file]) => ({
  caption,
  path: `${galleryFolder}file_${file}`,
}));

/**
 * fileName is the readable name and the source of the search keyword 'Zelvarin Field Guide'; path
 * is where the file is stored. The two are independent, so renaming the document for readers needs
 * no change of asset.
 */
export const document = {
  fileName: 'Zelvarin Field Guide.pdf',
  path: `${pdfFolder}file_1631851322457.pdf`,
} as const;

/** Backgrounds and tile pictures. */
export const images = {
  audioBackground: `${audioFolder}file_1629990455618.jpg`,
  audioButton: `${audioFolder}file_1629990458904.jpg`,
  pdfButton: `${pdfFolder}file_1631851316085.JPG`,
  galleryButton: `${galleryFolder}file_1631851513779.JPG`,
  homeBackground: `${root}file_1626356409472.jpg`,
  contentBackground: `${root}file_1613493880916.jpg`,
  nativeAdCard: `${root}${itemIds.nativeAdCard}/file_1629990585361.png`,
  linkCard: `${root}${itemIds.linkCard}/file_1613500233408.JPG`,
} as const;

/** The media session's artwork when a track has no picture of its own. */
export const defaultArtwork = 'packages/vessaly/assets/music-icon.png';
