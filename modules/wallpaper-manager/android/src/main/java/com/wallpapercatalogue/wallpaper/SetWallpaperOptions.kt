package com.wallpapercatalogue.wallpaper

import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import expo.modules.kotlin.records.Required

/** The call's argument map: "filePath" and "wallpaperLocation". */
class SetWallpaperOptions : Record {
  @Field
  @Required
  val filePath: String = ""

  @Field
  @Required
  val wallpaperLocation: Int = 0
}
