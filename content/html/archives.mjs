// The offline pages, one HTML archive each, at the folder and page file names the app definition opens.
// A page's source is markup (.md, see ../shared/markup.mjs), an HTML body (.html) with {{name}}
// placeholders for the client's values, or the sayings (.json); `script` is bundled beside the page.

export const archives = [
  {
    id: 'htmlarchive_1623883397_aa13f876af',
    title: 'Qaydalar',
    folder: 'qaydalar',
    math: true,
    pages: [
      { file: 'index.html', source: 'index.md' },
      { file: 'emeller.html', source: 'emeller.md' },
      { file: 'bolunme.html', source: 'bolunme.md' },
      { file: 'isareler.html', source: 'isareler.md' },
      { file: 'kesrler.html', source: 'kesrler.md' },
      { file: 'faizler.html', source: 'faizler.md' },
      { file: 'quvvetler.html', source: 'quvvetler.md' },
    ],
  },
  {
    id: 'htmlarchive_1623883885_f419edae6a',
    title: 'Cəbr',
    folder: 'cebr',
    math: true,
    pages: [{ file: 'index.html', source: 'index.md' }],
  },
  {
    id: 'htmlarchive_1623884086_d95744e54b',
    title: 'Həndəsə',
    folder: 'hendese',
    math: true,
    pages: [{ file: 'hendese.html', source: 'hendese.md' }],
  },
  {
    id: 'htmlarchive_1623886435_12522adf88',
    title: 'Konversiya',
    folder: 'konversiya',
    pages: [{ file: 'index.html', source: 'index.html', title: 'Vahidlərin çevrilməsi', script: 'main.ts' }],
  },
  {
    id: 'htmlarchive_1623886462_a5874a497a',
    title: 'Kalkulyator',
    folder: 'kalkulyator',
    pages: [{ file: 'index.html', source: 'index.html', title: 'Elmi kalkulyator', script: 'main.ts' }],
  },
  {
    id: 'htmlarchive_1623886466_9cbca45b8a',
    title: 'Sadə Kalkulyator',
    folder: 'sade-kalkulyator',
    pages: [{ file: 'index.html', source: 'index.html', title: 'Sadə kalkulyator', script: 'main.ts' }],
  },
  {
    id: 'htmlarchive_1627561807_5ba627175d',
    title: 'Yaş hesapla',
    folder: 'yas',
    pages: [{ file: 'adgunu2.html', source: 'adgunu2.html', title: 'Yaş hesabla', script: 'main.ts' }],
  },
  {
    id: 'htmlarchive_1629233912_8b2cc91d7e',
    title: 'Məşhur sözlər',
    folder: 'sozler',
    pages: [{ file: 'index.html', source: 'sayings.json', title: 'Riyaziyyat haqqında məşhur sözlər' }],
  },
  {
    id: 'htmlarchive_1623887205_deb8ba6a92',
    title: 'Qeyd Dəftəri',
    folder: 'qeyd',
    pages: [{ file: 'index.html', source: 'index.html', title: 'Qeyd dəftəri', script: 'main.ts' }],
  },
  {
    id: 'htmlarchive_1627394448_5cad5a3802',
    title: 'Əlaqə',
    folder: 'elaqe',
    pages: [{ file: 'index.html', source: 'index.html', title: 'Bizimlə əlaqə' }],
  },
];
