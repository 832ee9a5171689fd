/**
 * Types the product ids that tests import from the JavaScript module.
 */
export const MUG_ID: string;
export const POSTER_ID: string;
export const PENCILS_ID: string;
export const FAILING_ID: string;
export const NO_DATA_ID: string;
