package com.wallpapercatalogue.wallpaper

import expo.modules.kotlin.exception.CodedException

internal class UnknownWallpaperLocationException(location: Int) :
  CodedException("Unknown wallpaper location: $location")

internal class WallpaperFileMissingException(path: String) :
  CodedException("No picture file at $path")

internal class WallpaperDecodeException(path: String, cause: Throwable? = null) :
  CodedException("Could not decode the picture at $path", cause)

internal class WallpaperNotAllowedException :
  CodedException("This device does not let apps set the wallpaper")

internal class WallpaperFailedException(cause: Throwable?) :
  CodedException("The system did not set the wallpaper", cause)
