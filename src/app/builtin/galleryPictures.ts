// Written by scripts/generatePictures.mjs together with the pictures, so the two never disagree:
// change the cards there and run it again.

// Relative, not through the alias: the build's config loads this file too, where no alias exists.
import { settings } from './settings.ts';

/**
 * One record serves two readers: the gallery page takes the names and the title, and the size
 * lookup takes the width and height. The asset name must be unique among the listed pictures,
 * because the lookup is keyed by folder plus asset name and a later record would replace an
 * earlier one. The source file name must be the title, a dot and the asset's extension:
 * "s-dnem-rozhdeniya" with a PNG asset gives "s-dnem-rozhdeniya.png". The title also feeds the
 * gallery's search words, so changing it changes those too.
 */
export interface GalleryPictureFile {
  /** The picture's file name in the gallery folder, e.g. "file_1682668799811.png". */
  readonly assetName: string;
  /** The picture's source file name without its extension. */
  readonly title: string;
  /** The source file name with the same extension as the asset. */
  readonly fileName: string;
  /** The picture's size in pixels, so that it can be laid out before it has loaded. */
  readonly width: number;
  /**
   * Width and height must match the file itself; a test reads every listed file and compares.
   * Together they give the proportions: 1080 by 1920 is 9 to 16, so a picture drawn 360 wide needs
   * a height of 640. If a file were replaced by one of other proportions and the record left
   * alone, the space set aside would no longer fit the picture.
   */
  readonly height: number;
}

/**
 * Asset keys are made by plain concatenation, so the closing slash is required: the folder plus
 * "file_1682668799811.png" is a full key. There must be no leading slash, because the tests
 * resolve keys against the "assets" folder and an absolute path would discard that base. The
 * cover's key below spells the folder out again instead of using this constant, so both have to
 * change together; a test checks that the cover's key starts with this folder. The size lookup and
 * the gallery page both build their keys from this value, so they agree as long as neither adds a
 * separator.
 */
export const galleryPictureFolder = 'downloaded_assets/photogallery_1682668074_0d11aead91/';

/** The dashboard tile's cover: a picture that is not one of the gallery's. */
export const galleryCoverAsset =
  'downloaded_assets/photogallery_1682668074_0d11aead91/file_1682668849863.jpg';

/**
 * The order here is the order of the gallery. The numbers in the asset names fall strictly, from
 * 1682668799811 down to 1682668791216, and a test holds them to that. Tests also fix the make-up
 * of the list: 49 pictures, PNG at places 1 and 21, GIF at 41, JPG for the other 46, and exactly
 * two titles with capital letters. Adding or removing a picture therefore also changes the
 * expected tile count and the 100 search words. The exported list repeats references to these same
 * records, so a change to one record would show in each of its copies.
 */
const listedPictureFiles: readonly GalleryPictureFile[] = [
  {
    assetName: 'file_1682668799811.png',
    title: 's-dnem-rozhdeniya',
    fileName: 's-dnem-rozhdeniya.png',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668799575.jpg',
    title: 'dobroe_utro',
    fileName: 'dobroe_utro.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668799448.jpg',
    title: 'спокойной_ночи',
    fileName: 'спокойной_ночи.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668799150.jpg',
    title: 'S_Novym_Godom',
    fileName: 'S_Novym_Godom.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668799070.jpg',
    title: 's-8-marta',
    fileName: 's-8-marta.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798918.jpg',
    title: 'хорошего_дня',
    fileName: 'хорошего_дня.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798697.jpg',
    title: '20230415_101522',
    fileName: '20230415_101522.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798562.jpg',
    title: 's-dnem-angela',
    fileName: 's-dnem-angela.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798429.jpg',
    title: 'lyublyu_tebya',
    fileName: 'lyublyu_tebya.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798231.jpg',
    title: 'spasibo',
    fileName: 'spasibo.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668798083.jpg',
    title: 'druzhba',
    fileName: 'druzhba.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668797774.jpg',
    title: 'horoshih-vyhodnyh',
    fileName: 'horoshih-vyhodnyh.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668797606.jpg',
    title: 'zimnyaya_skazka',
    fileName: 'zimnyaya_skazka.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668797380.jpg',
    title: 'весна_пришла',
    fileName: 'весна_пришла.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668797220.jpg',
    title: 'leto',
    fileName: 'leto.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668797087.jpg',
    title: 'osen',
    fileName: 'osen.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796892.jpg',
    title: '3f9a6c1e8b2d4f70',
    fileName: '3f9a6c1e8b2d4f70.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796623.jpg',
    title: 's_rozhdestvom',
    fileName: 's_rozhdestvom.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796371.jpg',
    title: 'obnimayu',
    fileName: 'obnimayu.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796269.jpg',
    title: 'den_rozhdeniya_2023',
    fileName: 'den_rozhdeniya_2023.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796154.png',
    title: 'dobroe-utro-kofe',
    fileName: 'dobroe-utro-kofe.png',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668796011.jpg',
    title: 's-yubileem',
    fileName: 's-yubileem.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795873.jpg',
    title: 'IMG_20230308_094512',
    fileName: 'IMG_20230308_094512.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795805.jpg',
    title: 'с_днём_матери',
    fileName: 'с_днём_матери.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795676.jpg',
    title: 'den-semi',
    fileName: 'den-semi.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795606.jpg',
    title: 'udachi',
    fileName: 'udachi.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795458.jpg',
    title: 'ulybnis',
    fileName: 'ulybnis.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795271.jpg',
    title: 's_dnem_svyatogo_valentina',
    fileName: 's_dnem_svyatogo_valentina.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668795151.jpg',
    title: '8d41c07e',
    fileName: '8d41c07e.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668794856.jpg',
    title: 'priyatnyh_snov',
    fileName: 'priyatnyh_snov.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668794798.jpg',
    title: 's-pashoy',
    fileName: 's-pashoy.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668794559.jpg',
    title: 'dobroy_nochi',
    fileName: 'dobroy_nochi.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668794480.jpg',
    title: 'с_новым_годом_2024',
    fileName: 'с_новым_годом_2024.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668794242.jpg',
    title: 'pozdravlyayu',
    fileName: 'pozdravlyayu.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668793960.jpg',
    title: '1682667021',
    fileName: '1682667021.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668793724.jpg',
    title: 's_dnem_uchitelya',
    fileName: 's_dnem_uchitelya.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668793511.jpg',
    title: 'tsvety_dlya_tebya',
    fileName: 'tsvety_dlya_tebya.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668793404.jpg',
    title: 'хорошей_пятницы',
    fileName: 'хорошей_пятницы.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668793133.jpg',
    title: 's_dnem_rozhdeniya_podruga',
    fileName: 's_dnem_rozhdeniya_podruga.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792871.jpg',
    title: 'zimniy-vecher',
    fileName: 'zimniy-vecher.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792780.gif',
    title: 's-prazdnikom',
    fileName: 's-prazdnikom.gif',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792700.jpg',
    title: '20240101_000512',
    fileName: '20240101_000512.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792586.jpg',
    title: 'legkogo-ponedelnika',
    fileName: 'legkogo-ponedelnika.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792383.jpg',
    title: 'prekrasnogo_dnya',
    fileName: 'prekrasnogo_dnya.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668792169.jpg',
    title: 's-23-fevralya',
    fileName: 's-23-fevralya.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668791951.jpg',
    title: 'c9e2f4a17b3d5e08',
    fileName: 'c9e2f4a17b3d5e08.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668791753.jpg',
    title: 's_dnem_svadby',
    fileName: 's_dnem_svadby.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668791520.jpg',
    title: 'ot_vsey_dushi',
    fileName: 'ot_vsey_dushi.jpg',
    width: 1080,
    height: 1920,
  },
  {
    assetName: 'file_1682668791216.jpg',
    title: 'do_vstrechi',
    fileName: 'do_vstrechi.jpg',
    width: 1080,
    height: 1920,
  },
];

/** The gallery's pictures, in list order; the benchmark's scale run lists them many times over. */
export const galleryPictureFiles: readonly GalleryPictureFile[] = Array.from(
  { length: settings.galleryRepeat },
  () => listedPictureFiles,
).flat();
