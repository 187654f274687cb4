// The app's manifest needs the permission itself: prebuild does not merge library manifests.
const { AndroidConfig } = require('expo/config-plugins');

module.exports = function withWallpaperPermission(config) {
  return AndroidConfig.Permissions.withPermissions(config, ['android.permission.SET_WALLPAPER']);
};
