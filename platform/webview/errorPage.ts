import { Asset } from 'expo-asset';

const ERROR_PAGE = require('../../assets/error_page.html') as number;

/** The app's own "page not available" page, as an asset. */
export function errorPageAsset(): Asset {
  return Asset.fromModule(ERROR_PAGE);
}
