import { defineEnum, type MemberOf } from '#/toolkit/equality/defineEnum';

/** How a page takes part in search. */
export const SearchType = defineEnum('SearchType', ['none']);
export type SearchType = MemberOf<typeof SearchType>;

/** How a gallery tile shows its picture. */
export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = MemberOf<typeof GridTileStyle>;

/** The state of the e-commerce checkout button. */
export const StateButtonCheckout = defineEnum('StateButtonCheckout', ['none']);
export type StateButtonCheckout = MemberOf<typeof StateButtonCheckout>;

/** The state of the e-commerce file upload add-on. */
export const FileUploadAddonState = defineEnum('FileUploadAddonState', ['notSelected']);
export type FileUploadAddonState = MemberOf<typeof FileUploadAddonState>;

/** The side on which the gamification icon sits. */
export const IconLocation = defineEnum('IconLocation', ['left', 'right']);
export type IconLocation = MemberOf<typeof IconLocation>;

/** The gamification element's form. */
export const GamificationType = defineEnum('GamificationType', ['banner', 'icon']);
export type GamificationType = MemberOf<typeof GamificationType>;
