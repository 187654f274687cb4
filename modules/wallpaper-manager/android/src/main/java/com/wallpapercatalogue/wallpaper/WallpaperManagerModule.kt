package com.wallpapercatalogue.wallpaper

import android.app.WallpaperManager
import android.content.Context
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.io.File
import java.io.IOException

/** Location codes of the app: 1 home screen, 2 lock screen. */
internal fun wallpaperFlagFor(location: Int): Int = when (location) {
  1 -> WallpaperManager.FLAG_SYSTEM
  2 -> WallpaperManager.FLAG_LOCK
  else -> throw UnknownWallpaperLocationException(location)
}

class WallpaperManagerModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    // Decoding a full-screen picture and handing it to the system takes long enough to drop frames: off the main thread.
    AsyncFunction("setWallpaperFromFile") Coroutine { options: SetWallpaperOptions ->
      val which = wallpaperFlagFor(options.wallpaperLocation)
      withContext(Dispatchers.IO) {
        setWallpaper(File(options.filePath.removePrefix("file://")), which)
      }
    }
  }

  /** Answers the system's id of the new wallpaper (above 0). */
  private fun setWallpaper(file: File, which: Int): Int {
    if (!file.isFile) throw WallpaperFileMissingException(file.path)
    val manager = WallpaperManager.getInstance(context)
    if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) throw WallpaperNotAllowedException()
    val target = wallpaperTargetSize(manager, context.resources.displayMetrics)
    val bitmap = decodeForScreen(file, target) ?: throw WallpaperDecodeException(file.path)
    try {
      val id = manager.setBitmap(bitmap, null, true, which)
      if (id <= 0) throw WallpaperFailedException(null)
      return id
    } catch (e: IOException) {
      throw WallpaperFailedException(e)
    } catch (e: SecurityException) {
      throw WallpaperFailedException(e)
    } finally {
      bitmap.recycle()
    }
  }
}
