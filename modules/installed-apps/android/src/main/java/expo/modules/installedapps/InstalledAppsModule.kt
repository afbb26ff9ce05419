package expo.modules.installedapps

import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.net.Uri
import android.util.Base64
import java.io.ByteArrayOutputStream
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Asks for and starts other apps by package id. Since Android 11 an app is visible only when the
// manifest names it in <queries> (plugins/withLudoKingQuery.js adds com.ludo.king and the apps that
// open upi://pay links).
class InstalledAppsModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("InstalledApps")

    AsyncFunction("isInstalled") { packageId: String ->
      try {
        context.packageManager.getPackageInfo(packageId, 0)
        true
      } catch (e: PackageManager.NameNotFoundException) {
        false
      }
    }

    // The apps that can pay a upi://pay link: package id, label and icon as base64 PNG.
    AsyncFunction("listUpiApps") {
      val packageManager = context.packageManager
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse("upi://pay"))
      packageManager.queryIntentActivities(intent, 0)
        .distinctBy { it.activityInfo.packageName }
        .map { info ->
          mapOf(
            "id" to info.activityInfo.packageName,
            "displayName" to info.loadLabel(packageManager).toString(),
            "base64Icon" to iconAsBase64(info.loadIcon(packageManager)),
          )
        }
    }

    AsyncFunction("launch") { packageId: String ->
      val intent = context.packageManager.getLaunchIntentForPackage(packageId)
        ?: throw CodedException("ERR_NOT_LAUNCHABLE", "No launchable app with the package id $packageId", null)
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }
  }

  private fun iconAsBase64(icon: Drawable): String {
    val size = 96
    val bitmap = Bitmap.createBitmap(size, size, Bitmap.Config.ARGB_8888)
    val canvas = Canvas(bitmap)
    icon.setBounds(0, 0, size, size)
    icon.draw(canvas)
    val bytes = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.PNG, 100, bytes)
    return Base64.encodeToString(bytes.toByteArray(), Base64.NO_WRAP)
  }
}
