// The pictures drawn for the dashboards, the header and the drawer.
//
// `box` is the CSS size of the surface the app paints the picture on (grid cell times span, minus the card's
// insets). The app scales a picture to cover that box, so layouts keep their content inside the part of the
// picture that stays visible, and the legibility check turns picture pixels back into CSS pixels with it.
//
// Icons: `fas` / `fab` are Font Awesome 5 solid / brands code points, `mi` a Material Icons ligature name,
// `txt` plain text set in Roboto (the math subset covers the operators).

export const colours = {
  primary: '#206150',
  darkGreen: '#15473A',
  drawerGreen: '#166549',
  surface: '#B5DAEA',
  background: '#F1F7F5',
  blue: '#265795',
  darkBlue: '#2A3950',
  teal: '#3A7B99',
  paleCyan: '#A5DEF1',
  star: '#F4B400',
};

// Start dashboard: 3 columns of 120 px on a 360 px screen; carousels are 225.6 px tall.
// Contact dashboard: 2 columns of 180 px.
const START_CELL = 120;
const CAROUSEL_CELL = 225.6;
const CONTACT_CELL = 180;

/** CSS box of a card: `cols` x `rows` cells of `cell` px, minus insets [left, top, right, bottom]. */
function box(cell, cols, rows, [left, top, right, bottom]) {
  return [cell * cols - left - right, cell * rows - top - bottom];
}

const even10 = [10, 10, 10, 10];
const carouselInsets = [10, 10, 0, 0];
const wideInsets = [10, 30, 10, 30];

// Each picture is drawn at twice its box on the widest phone the layout serves (430 px, where the
// boxes are 430 / 360 of their size at 360 px): sharp at a device pixel ratio of 2, and no bigger.
const WIDEST_PHONE = 430;
const DENSITY = 2;

function sizedForItsBox(picture) {
  const scale = (DENSITY * WIDEST_PHONE) / 360;
  const [width, height] = picture.box;
  return { ...picture, width: Math.round(width * scale), height: Math.round(height * scale) };
}

const drawn = [
  {
    path: 'downloaded_assets/file_1660602064306.jpg',
    title: null,
    layout: 'backdrop',
    box: [360, 740],
  },
  {
    path: 'downloaded_assets/file_1660602528659.jpg',
    title: 'Celvarin',
    subtitle: 'Riyaziyyat düsturları',
    layout: 'masthead',
    box: [360, 200],
  },
  {
    path: 'downloaded_assets/file_1630529488804.png',
    title: null,
    layout: 'drawer',
    box: [304, 160],
  },

  // Start dashboard
  {
    path: 'downloaded_assets/htmlarchive_1623883397_aa13f876af/file_1660603434000.jpg',
    title: 'Qaydalar',
    layout: 'banner',
    box: box(START_CELL, 3, 2, even10),
    tone: 'green',
    icon: { fas: 0xf518 },
    chips: ['a² + b² = c²', 'S = πr²', 'sin²α + cos²α = 1'],
  },
  {
    path: 'downloaded_assets/website_1627217630_5b738676bf/file_1660604275034.jpg',
    title: 'Videolar',
    layout: 'banner',
    box: box(START_CELL, 3, 2, wideInsets),
    tone: 'blue',
    icon: { fas: 0xf04b },
    thumbs: ['π', '√x', '½'],
  },
  {
    path: 'downloaded_assets/linkcard_1662636399_1942a1da61/file_1662637130571.png',
    title: 'Tətbiqi qiymətləndir',
    layout: 'rating',
    box: box(START_CELL, 3, 1, even10),
    radius: 50,
  },
  {
    path: 'downloaded_assets/dashboardbutton_1660597068_facbf53259/file_1660607288937.jpg',
    title: 'Haqqımızda',
    layout: 'banner',
    box: box(START_CELL, 3, 2, wideInsets),
    tone: 'light',
    icon: { fas: 0xf0c0 },
    minis: [{ fas: 0xf879 }, { fas: 0xf0e0 }, { fas: 0xf3c5 }],
  },

  // First carousel
  {
    path: 'downloaded_assets/htmlarchive_1623886435_12522adf88/file_1660604159778.jpg',
    title: 'Konversiya',
    layout: 'wide',
    box: box(CAROUSEL_CELL, 2, 1, carouselInsets),
    accent: colours.blue,
    icon: { fas: 0xf362 },
    chips: ['1 km = 1000 m', '1 kq = 1000 q'],
  },
  {
    path: 'downloaded_assets/htmlarchive_1623886462_a5874a497a/file_1660604183478.jpg',
    title: 'Kalkulyator',
    layout: 'tile',
    box: box(CAROUSEL_CELL, 1, 1, carouselInsets),
    accent: colours.primary,
    icon: { fas: 0xf1ec },
  },
  {
    path: 'downloaded_assets/htmlarchive_1623886466_9cbca45b8a/file_1660604199942.jpg',
    title: 'Sadə Kalkulyator',
    layout: 'tile',
    box: box(CAROUSEL_CELL, 1, 1, carouselInsets),
    accent: colours.teal,
    icon: { keys: ['+', '−', '×', '÷'] },
  },
  {
    path: 'downloaded_assets/htmlarchive_1627561807_5ba627175d/file_1660604222347.jpg',
    title: 'Yaş hesapla',
    layout: 'tile',
    box: box(CAROUSEL_CELL, 1, 1, carouselInsets),
    accent: colours.blue,
    icon: { fas: 0xf1fd },
  },
  {
    path: 'downloaded_assets/htmlarchive_1629233912_8b2cc91d7e/file_1660604236027.jpg',
    title: 'Məşhur sözlər',
    layout: 'tile',
    box: box(CAROUSEL_CELL, 1, 1, carouselInsets),
    accent: colours.darkBlue,
    icon: { fas: 0xf10d },
  },
  {
    path: 'downloaded_assets/htmlarchive_1623887205_deb8ba6a92/file_1660604247695.jpg',
    title: 'Qeyd Dəftəri',
    layout: 'tile',
    box: box(CAROUSEL_CELL, 1, 1, carouselInsets),
    accent: colours.drawerGreen,
    icon: { mi: 'edit_note' },
  },

  // Second carousel (videos)
  {
    path: 'downloaded_assets/youtube_1627214054_1ba1b460fd/file_1660604674053.jpg',
    title: 'Natural Ədədlər',
    layout: 'video',
    box: box(CAROUSEL_CELL, 1, 1, even10),
    art: { txt: '1, 2, 3 …' },
  },
  {
    path: 'downloaded_assets/youtube_1627216766_2d0d5dda3a/file_1660604579176.jpg',
    title: 'Adi və Onluq Kəsrlər',
    layout: 'video',
    box: box(CAROUSEL_CELL, 1, 1, even10),
    art: { txt: '½ = 0,5' },
  },
  {
    path: 'downloaded_assets/youtube_1627216833_0bb1e49d8a/file_1660604592732.jpg',
    title: 'Riyaziyyat Hiylələri',
    layout: 'video',
    box: box(CAROUSEL_CELL, 1, 1, even10),
    art: { fas: 0xf0eb },
  },

  // Contact dashboard
  {
    path: 'downloaded_assets/htmlarchive_1627394448_5cad5a3802/file_1660607118577.jpg',
    title: 'Əlaqə',
    layout: 'tile',
    box: box(CONTACT_CELL, 2, 2, even10),
    accent: colours.primary,
    icon: { fas: 0xf0e0 },
    minis: [{ fas: 0xf879 }, { fas: 0xf086 }, { fas: 0xf3c5 }],
  },
  {
    path: 'downloaded_assets/website_1630754752_80e411b2b0/file_1660607000230.png',
    title: 'Website',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: colours.blue,
    icon: { fas: 0xf0ac },
  },
  {
    path: 'downloaded_assets/phonecard_1627393343_81f6e10f4a/file_1660607203145.png',
    title: 'Əlaqə',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: colours.drawerGreen,
    icon: { fas: 0xf879 },
  },
  {
    path: 'downloaded_assets/linkcard_1627393847_410e331e97/file_1660607215362.png',
    title: 'Whatsapp',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: '#1FA855',
    icon: { fab: 0xf232 },
  },
  {
    path: 'downloaded_assets/locationcard_1627211877_c22b1f4fa9/file_1660607228471.png',
    title: 'Ünvan',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: colours.darkBlue,
    icon: { fas: 0xf3c5 },
  },
  {
    path: 'downloaded_assets/linkcard_1630755195_8951d79964/file_1660607240580.png',
    title: 'Youtube Kanalımız',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: '#E53935',
    icon: { fab: 0xf167 },
  },
  {
    path: 'downloaded_assets/linkcard_1627394031_cf2c90faf8/file_1660607252694.png',
    title: 'Messenger',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: '#1877F2',
    icon: { fab: 0xf39f },
  },
  {
    path: 'downloaded_assets/linkcard_1627563042_a8b595a052/file_1660607264713.png',
    title: 'Telegram Qrupu',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: '#229ED9',
    icon: { fab: 0xf3fe },
  },
  {
    path: 'downloaded_assets/linkcard_1630755081_24853965f5/file_1660607276829.png',
    title: 'İnstagram Səhifəmiz',
    layout: 'tile',
    box: box(CONTACT_CELL, 1, 1, even10),
    radius: 30,
    accent: '#C13584',
    icon: { fab: 0xf16d },
  },
];

export const pictures = drawn.map(sizedForItsBox);
