/** The words of the Zelvarin Field Guide, one chapter per page after the cover and contents. */

export interface Chapter {
  /**
   * Plain text without a number; a chapter's place comes from its position in the list.
   */
  readonly heading: string;
  /**
   * One string per paragraph, in reading order. Long paragraphs are joined from several literals,
   * and each piece but the last ends in a space; without it, two words would run together at the
   * join. All the chapters here have three paragraphs, which is a useful measure when adding one
   * that has to fit a single page.
   */
  readonly paragraphs: readonly string[];
}

/**
 * Zelvarin is the name shared by the guide, the songs and the pictures, while Zelvar Tarn is the
 * lake itself. The cover text uses both, so a change of either name has to be carried through the
 * strings below.
 */
export const guideTitle = 'Zelvarin Field Guide';
export const guideSubtitle = 'Walks, wildlife and stories of Zelvar Tarn';

/**
 * A single paragraph, joined from pieces in the same way as the chapter text. It promises reeds,
 * ridge flowers, the quarry and the ferry, each of which has its place in a chapter below, so
 * removing one of those chapters means changing this sentence as well.
 */
export const coverText =
  'This little guide goes with the songs and pictures of Zelvarin. It follows the shore of Zelvar Tarn ' +
  'from the harbour at Tarnwick to the stone bridge at Ferrow, and tells you what you may see, hear and ' +
  'find on the way: birds in the reeds, flowers on the ridge, the old quarry and the ferry that still ' +
  'crosses the water every evening.';

/**
 * The order runs from the lake and its origin, through weather, path, wildlife and plants, to the
 * villages, their customs and advice for walkers. Chapters lean on one another's facts, so check
 * the others when changing one. Tarnwick lies at the northern end and Ferrow on the eastern shore,
 * for example, which is why a clockwise walk from the harbour keeps the water on the right and
 * reaches Ferrow first. The western side is the steep, deep and wild one throughout, and the
 * ridge, the crag and the herons' pines all belong to it.
 */
export const chapters: readonly Chapter[] = [
  {
    heading: 'Where the Lake Lies',
    paragraphs: [
      "Zelvar Tarn fills a long hollow between two fells, about a day's walk from the nearest railway. " +
        'It is a little under three miles from end to end and never more than half a mile wide, so from ' +
        'almost any point on the shore you can see across to the other side.',
      'The village of Tarnwick sits at the northern end, where the outflow beck leaves the lake and tumbles ' +
        'down Tarnwick Gill. Ferrow, the smaller hamlet, lies on the eastern shore beside its stone bridge. ' +
        'Between them run the shore path, a handful of farm tracks and the old quarry road.',
      'The lake is deepest near its western side, under the crag, where the water turns dark even on a ' +
        'bright day. The eastern shore is shallow and gentle, with reed beds, shingle bays and meadows ' +
        'that flood a little after heavy rain.',
    ],
  },
  {
    heading: 'How the Tarn Was Made',
    paragraphs: [
      'Long before anyone lived here, a glacier filled the valley and ground its way north. When the ice ' +
        'melted it left a wall of rubble across the valley mouth, and the water gathered behind it. That ' +
        'ridge of stones and clay is the low hill on which Tarnwick church now stands.',
      'The fells around the lake are made of hard grey slate, laid down as mud on the floor of an ancient ' +
        'sea and later squeezed and folded. You can see the folds in the quarry walls and in the flat ' +
        'stones of the field walls, which split cleanly along their grain.',
      'Streams still bring sand and gravel down from the fells. Over the centuries they have built small ' +
        'fans of shingle at each stream mouth, and the reeds have crept out across them, so that the lake ' +
        'is very slowly growing smaller at its shallow end.',
    ],
  },
  {
    heading: 'Weather and Seasons',
    paragraphs: [
      'The weather at the tarn changes quickly. A clear morning can turn to low cloud by noon, and the fells ' +
        'make their own showers. Carry a warm layer and a waterproof even in summer, and expect the wind ' +
        'to be stronger on the ridge than by the water.',
      'Spring comes late. The marsh marigolds open in April, the first swallows arrive at the harbour in ' +
        'May and the birches turn green almost overnight. Summer evenings are long and still, the best ' +
        'time for dragonflies and for watching the ferry cross.',
      'Autumn brings mist. On calm mornings a white layer lies on the water until the sun burns it off, and ' +
        'the birch grove turns gold. In winter the high pass is often closed by snow, frost silvers the ' +
        'fence lines and, in the hardest years, the shallow bays freeze over.',
    ],
  },
  {
    heading: 'The Shore Path',
    paragraphs: [
      'The shore path goes right round the lake and takes most walkers four to five hours. It is easy ' +
        'underfoot on the eastern side, where it follows the old cart track, and rougher on the western ' +
        'side, where it climbs over roots and boulders below the crag.',
      'Start at the harbour in Tarnwick and walk clockwise, keeping the water on your right. After the ' +
        'boathouse the path crosses a boardwalk through the reed beds, passes the jetty where the heron ' +
        'often waits, and reaches Ferrow bridge in about an hour.',
      'Beyond Ferrow it climbs gently through the orchard and past the sheepfold, then drops to the quiet ' +
        'southern bay. The return along the western shore is the wildest part of the walk. Stiles are ' +
        'marked with white paint, and every gate should be left as you found it.',
    ],
  },
  {
    heading: 'Reed Beds and Marsh',
    paragraphs: [
      "The reed beds on the eastern shore are the lake's nursery. Their stems break the waves, their roots " +
        'hold the mud together and their dense cover hides nesting birds, young fish and a great many ' +
        'insects. In a breeze the whole bed ripples and whispers.',
      'Walk the boardwalk slowly and listen. In late spring the chattering song of the reed warbler comes ' +
        'from deep inside the stems, and you may hear the sudden squeal of a water rail, a shy bird that ' +
        'is heard far more often than it is seen.',
      'Behind the reeds the ground turns to marsh, with rushes, sedges and pools of open water. Keep to the ' +
        'boards: the mud is deeper than it looks. At first light the reeds catch the low sun, and the view ' +
        'north across them to Tarnwick is one of the finest on the lake.',
    ],
  },
  {
    heading: 'Herons and Kingfishers',
    paragraphs: [
      "The grey heron is the bird most visitors remember. It stands at the water's edge or on the end of " +
        'the old jetty, perfectly still, neck drawn in, and then strikes in an instant. In flight it is ' +
        'slow and heavy, with its neck folded and its legs trailing behind.',
      'Herons nest early, in tall pines on the western shore, building large untidy platforms of sticks. ' +
        'Please watch them from the path; they leave their nests if disturbed.',
      'The kingfisher is smaller than most people expect, hardly bigger than a sparrow, but its colours are ' +
        'unmistakable: a bright blue back and a chestnut orange breast. Look for it on low branches over ' +
        'the outflow beck and the stream mouths. Usually you see only a blue streak low over the water ' +
        'and hear a thin, high whistle as it goes.',
    ],
  },
  {
    heading: 'Life Beneath the Water',
    paragraphs: [
      'The tarn is cold, clear and rather poor in food, which suits trout and a few hardy fish of deep ' +
        'water. Brown trout rise to insects on summer evenings, leaving rings that spread across the ' +
        'still surface, and perch gather around the jetty posts.',
      'In the shallows, turn a stone gently and you may find caddis larvae in cases of sand grains, ' +
        'freshwater shrimps and the flattened nymphs of mayflies clinging to the underside. Always put ' +
        'the stone back the way it was.',
      'Water lilies grow in the sheltered southern bay, their round leaves floating flat on the surface. ' +
        'Below them, pondweeds wave in the current of the inflow stream. The water is cold all year, even ' +
        'on a hot day, and it is deep close to the shore: swim only at the shingle beach by the harbour.',
    ],
  },
  {
    heading: 'Dragonflies and Summer Insects',
    paragraphs: [
      'From June to September the shallows hum with dragonflies. The large hawkers patrol up and down the ' +
        'shore on stiff, glittering wings, while the smaller darters perch on reed tips and dart out to ' +
        'catch flies before returning to the same spot.',
      'Damselflies are their slender cousins. They fold their wings along their bodies when they rest, and ' +
        'many are a vivid electric blue. Pairs fly joined together over the lily pads, laying eggs on the ' +
        'stems beneath the surface.',
      'A dragonfly spends most of its life as a nymph underwater, sometimes for two years or more, before ' +
        'it climbs a reed stem and splits its skin to become the winged insect. On early summer mornings ' +
        'you can find the empty cases still clinging to the stems.',
    ],
  },
  {
    heading: 'Flowers of the Shore and Ridge',
    paragraphs: [
      'Marsh marigolds are the first bright colour of the year, great golden cups among the wet grass by ' +
        'the stream mouths. Later come yellow flag irises in the marsh, meadowsweet along the ditches and ' +
        'the pink spikes of orchids in the damp meadows near Ferrow.',
      'The ridge above the western shore has a different flora. Here the soil is thin and dry, and wild ' +
        'thyme forms low purple cushions that smell sweet when you brush them. Bees work them all summer, ' +
        'and on a warm day the whole ridge is full of their sound.',
      'In the shaded hollow below the waterfall, ferns grow thickly among mossy boulders, their fronds ' +
        'uncurling each spring like green clock springs. Please leave every flower where it grows, so that ' +
        'the next walker can enjoy it too.',
    ],
  },
  {
    heading: 'Tarnwick and Ferrow',
    paragraphs: [
      'Tarnwick grew up around its harbour, where boats once loaded slate for the journey down the valley. ' +
        'The cottages along the quay are painted in cheerful colours, a custom that is said to have begun ' +
        'so that fishermen could find their own door in the mist.',
      'The small church on the glacier hill has a squat tower and a churchyard full of slate headstones, ' +
        'each carved by local masons. From the churchyard wall you can see the full length of the lake.',
      'Ferrow is only a dozen houses, a farm and a chapel, gathered around its stone bridge. The bridge is ' +
        'a single high arch of rough stone, built so that loaded packhorses could cross the beck in flood. ' +
        'Stand in the middle on a quiet day and you can hear the water talking beneath you.',
    ],
  },
  {
    heading: 'The Ferry',
    paragraphs: [
      'A small motor ferry has crossed the lake between Tarnwick and Ferrow for more than a century. It ' +
        'runs every hour from Easter to October, and it saves walkers the long way round when their legs ' +
        'are tired or the weather turns.',
      'The last ferry of the day leaves Ferrow at dusk. Its cabin lights shine across the darkening water, ' +
        'and on calm evenings the sound of its engine carries to every corner of the lake. Many visitors ' +
        'say it is their favourite moment of the day.',
      'Tickets are sold on board. Dogs travel free if they sit quietly, and bicycles can be carried when ' +
        'there is room. If the wind is strong, the ferry may not run; a notice on the harbour board says so ' +
        'by nine each morning.',
    ],
  },
  {
    heading: 'Slate, Mills and Drystone Walls',
    paragraphs: [
      'For two hundred years the quarry above Ferrow sent roofing slate all over the country. The workings ' +
        'climb the fell in great steps, and the heaps of broken slate below them are still bare of plants. ' +
        'The quarry path is steep but safe if you keep to it.',
      'Water from the beck once turned a corn mill by the bridge. The mill is gone, but one of its ' +
        'millstones lies in the grass beside the path, slowly disappearing under moss.',
      'The drystone walls that divide the fields were built without mortar, each stone chosen and set by ' +
        'hand so that the wall holds itself together. A good wall leans slightly inward from both faces ' +
        'and is tied through with long stones. Some of the walls around the lake are older than the ' +
        'village church. Please climb them only at stiles.',
    ],
  },
  {
    heading: 'The Lantern Walk and the Songs',
    paragraphs: [
      'On the first Saturday after midsummer, Tarnwick holds its lantern walk. As the light fades, families ' +
        'carry paper lanterns from the church down to the quay, where more lanterns hang on strings between ' +
        'the cottages and their reflections shiver in the harbour.',
      'The walk ends with singing. Many of the old songs of the tarn are about the water itself: the ' +
        'morning mist, the rain on slate roofs, the heron crossing the bay and the last ferry home. The ' +
        'recordings in this app were made by musicians who grew up beside the lake.',
      'Visitors are always welcome to join the walk. Lanterns can be borrowed from the harbour office, and ' +
        'nobody minds if you only hum along.',
    ],
  },
  {
    heading: 'Walking Safely, Leaving No Trace',
    paragraphs: [
      'Tell someone where you are going and when you expect to return. Mobile signal is poor on the western ' +
        'shore and on the ridge. Good boots, a map and a little food and water make every walk more ' +
        'pleasant, and a torch is wise if you stay out to watch the evening star rise over the lake.',
      'The weather on the high pass can be severe at any time of year. Turn back if the cloud comes down ' +
        'or the path is icy; the tarn will still be here tomorrow.',
      'Take all your litter home, keep dogs on a lead near sheep and nesting birds, and light no fires. ' +
        'Close every gate behind you. The people of Tarnwick and Ferrow have cared for this valley for ' +
        'centuries; thank you for helping them keep it as beautiful as you found it.',
    ],
  },
];
