package com.sorelbrook.hostchannels

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import com.sorelbrook.hostchannels.logic.IntentLinkPlan
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

/** Opens `intent://` links from payment pages, which React Native's Linking cannot. */
class IntentLinksModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  override fun definition() =
    ModuleDefinition {
      Name("IntentLinks")

      AsyncFunction("canOpenIntentUri") { uri: String ->
        IntentLinkPlan.canOpen(uri) { parse(uri)?.let(::resolves) ?: false }
      }

      AsyncFunction("openIntentUri") { uri: String ->
        val intent = parse(uri)
        val step =
          IntentLinkPlan.decide(
            uri,
            intent?.`package`,
            appResolves = intent != null && resolves(intent),
            canView = { link -> resolves(view(link)) },
          )
        val started =
          when (step) {
            IntentLinkPlan.Step.App -> start(intent!!)
            is IntentLinkPlan.Step.Store -> start(view(step.uri))
            IntentLinkPlan.Step.None -> true
          }
        IntentLinkPlan.outcome(if (started) step else IntentLinkPlan.Step.None)
      }
    }

  // A page chooses what its link opens, so the intent is held to what a browser would allow:
  // no explicit component or selector, and only activities that accept browsable links.
  private fun parse(uri: String): Intent? {
    if (!IntentLinkPlan.isIntentLink(uri)) return null
    return try {
      Intent.parseUri(uri, Intent.URI_INTENT_SCHEME).apply {
        addCategory(Intent.CATEGORY_BROWSABLE)
        component = null
        selector = null
        addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      }
    } catch (error: URISyntaxException) {
      null
    }
  }

  private fun view(link: String) =
    Intent(Intent.ACTION_VIEW, Uri.parse(link)).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)

  private fun resolves(intent: Intent) = intent.resolveActivity(context.packageManager) != null

  private fun start(intent: Intent): Boolean =
    try {
      (appContext.currentActivity ?: context).startActivity(intent)
      true
    } catch (error: ActivityNotFoundException) {
      false
    } catch (error: SecurityException) {
      false
    }
}
