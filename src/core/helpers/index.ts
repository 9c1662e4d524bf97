/*
 * Single entry point for the helpers, offering them both as named functions and as grouped
 * objects. Importing it does not load the file system package, which the image downloader fetches
 * on its first download.
 */
import { AlertHelper } from './alertHelper';
import { DeityHelper } from './deityHelper';
import { GeneralUtils } from './generalUtils';
import { ImageDownloader } from './imageDownloader';
import { LocationHelper } from './locationHelper';
import { TempleDataHelper } from './templeDataHelper';
import { URLHelper } from './urlHelper';
import { ValidationHelper } from './validationHelper';
import { VersionCheckHelper } from './versionCheckHelper';

export { showSignInAlert, AlertHelper } from './alertHelper';
export { sortDeities, DeityHelper } from './deityHelper';
export { uuidv4, GeneralUtils } from './generalUtils';
export { ImageDownloader } from './imageDownloader';
export { isRecord } from './isRecord';
export { getDistance, LocationHelper } from './locationHelper';
export { TempleDataHelper } from './templeDataHelper';
export { cdn_url, get_url_extension, URLHelper } from './urlHelper';
export { isValidEmail, ValidationHelper } from './validationHelper';
export { appVersion, isCompatible, VersionCheckHelper } from './versionCheckHelper';

/**
 * Refers to the same objects as the named exports, so both routes run the same functions. isRecord
 * belongs to no group and is reached by name only.
 */
export const Helpers = {
  VersionCheckHelper,
  DeityHelper,
  AlertHelper,
  ValidationHelper,
  LocationHelper,
  URLHelper,
  GeneralUtils,
  TempleDataHelper,
  ImageDownloader,
};
