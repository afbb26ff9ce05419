package expo.modules.installedapps

import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Asks for and starts other apps by package id. Since Android 11 an app is visible only when the
// manifest names it in <queries> (plugins/withLudoKingQuery.js adds com.ludo.king).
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

    AsyncFunction("launch") { packageId: String ->
      val intent = context.packageManager.getLaunchIntentForPackage(packageId)
        ?: throw CodedException("ERR_NOT_LAUNCHABLE", "No launchable app with the package id $packageId", null)
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }
  }
}
