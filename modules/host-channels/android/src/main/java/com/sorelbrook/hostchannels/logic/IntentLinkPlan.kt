package com.sorelbrook.hostchannels.logic

/**
 * What to do with an `intent://` link from a payment page: the app it names when one can take
 * it, otherwise that app's store page (the Play Store app, then its web page), otherwise nothing.
 */
object IntentLinkPlan {
  const val PREFIX = "intent://"

  private val PACKAGE_PART = Regex("package=([\\w.]+);")
  private val PACKAGE_NAME = Regex("^[A-Za-z][A-Za-z0-9_]*(\\.[A-Za-z][A-Za-z0-9_]*)+$")

  fun isIntentLink(uri: String): Boolean = uri.startsWith(PREFIX)

  /**
   * Whether a link can be opened. The bare "intent://" asks whether this phone opens intent
   * links at all, which it does through this module; a full link needs an app that takes it.
   */
  fun canOpen(uri: String, appResolves: () -> Boolean): Boolean =
    when {
      uri == PREFIX -> true
      !isIntentLink(uri) -> false
      else -> appResolves()
    }

  /** The package a link names: the parsed intent's own, else the link's "package=…;" part. */
  fun packageOf(uri: String, parsedPackage: String?): String? {
    val name = parsedPackage?.takeIf { it.isNotEmpty() } ?: PACKAGE_PART.find(uri)?.groupValues?.get(1)
    return name?.takeIf { PACKAGE_NAME.matches(it) }
  }

  /** The store pages to try, in order, for an app that is not installed. */
  fun storeLinks(packageName: String?): List<String> =
    if (packageName == null) {
      emptyList()
    } else {
      listOf(
        "market://details?id=$packageName",
        "https://play.google.com/store/apps/details?id=$packageName",
      )
    }

  sealed class Step {
    /** Start the parsed intent itself. */
    object App : Step()

    /** Open this store link. */
    data class Store(val uri: String) : Step()

    /** Nothing can take it. */
    object None : Step()
  }

  /**
   * Chooses the first step that something on the phone can take; [appResolves] answers for the
   * parsed intent, [canView] for a plain link.
   */
  fun decide(
    uri: String,
    parsedPackage: String?,
    appResolves: Boolean,
    canView: (String) -> Boolean,
  ): Step {
    if (!isIntentLink(uri)) return Step.None
    if (appResolves) return Step.App
    val store = storeLinks(packageOf(uri, parsedPackage)).firstOrNull(canView)
    return if (store != null) Step.Store(store) else Step.None
  }

  /** The outcome text the channel replies with. */
  fun outcome(step: Step): String =
    when (step) {
      Step.App -> "app"
      is Step.Store -> "store"
      Step.None -> "none"
    }
}
