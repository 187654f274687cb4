package com.wallpapercatalogue.wallpaper

import android.app.WallpaperManager
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.util.DisplayMetrics
import java.io.File

internal data class TargetSize(val width: Int, val height: Int)

/** The size the system asks wallpapers to have, or the screen's own (portrait) when it asks nothing. */
internal fun wallpaperTargetSize(manager: WallpaperManager, metrics: DisplayMetrics): TargetSize {
  val short = minOf(metrics.widthPixels, metrics.heightPixels)
  val long = maxOf(metrics.widthPixels, metrics.heightPixels)
  val width = manager.desiredMinimumWidth.takeIf { it > 0 } ?: short
  val height = manager.desiredMinimumHeight.takeIf { it > 0 } ?: long
  return TargetSize(width, height)
}

/**
 * The largest power-of-two reduction that still covers the target in both
 * directions, so a big picture never has to fit in memory at full size.
 */
internal fun sampleSizeFor(pictureWidth: Int, pictureHeight: Int, target: TargetSize): Int {
  var sample = 1
  while (pictureWidth / (sample * 2) >= target.width && pictureHeight / (sample * 2) >= target.height) {
    sample *= 2
  }
  return sample
}

/** Null when the file holds no picture the system can decode. */
internal fun decodeForScreen(file: File, target: TargetSize): Bitmap? {
  val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
  BitmapFactory.decodeFile(file.path, bounds)
  if (bounds.outWidth <= 0 || bounds.outHeight <= 0) return null
  val options = BitmapFactory.Options().apply {
    inSampleSize = sampleSizeFor(bounds.outWidth, bounds.outHeight, target)
    inPreferredConfig = Bitmap.Config.ARGB_8888
  }
  return try {
    BitmapFactory.decodeFile(file.path, options)
  } catch (e: OutOfMemoryError) {
    throw WallpaperDecodeException(file.path, e)
  }
}
