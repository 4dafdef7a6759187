package com.sorelbrook.hostchannels.logic

import com.sorelbrook.hostchannels.logic.Checks.expect
import com.sorelbrook.hostchannels.logic.IntentLinkPlan.Step

object IntentLinkPlanTest {
  private const val PHONEPE =
    "intent://pay?pa=payee@ybl&am=10#Intent;scheme=upi;package=com.phonepe.app;end"

  fun run() {
    val market = "market://details?id=com.phonepe.app"
    val web = "https://play.google.com/store/apps/details?id=com.phonepe.app"
    val everything: (String) -> Boolean = { true }
    val webOnly: (String) -> Boolean = { it.startsWith("https:") }
    val none: (String) -> Boolean = { false }

    // (link, package from Intent.parseUri, an app takes the intent, what can view links) -> step
    data class Case(val uri: String, val parsed: String?, val app: Boolean, val canView: (String) -> Boolean, val step: Step)
    val cases =
      listOf(
        Case(PHONEPE, "com.phonepe.app", true, none, Step.App),
        Case(PHONEPE, "com.phonepe.app", false, everything, Step.Store(market)),
        Case(PHONEPE, "com.phonepe.app", false, webOnly, Step.Store(web)),
        Case(PHONEPE, "com.phonepe.app", false, none, Step.None),
        Case(PHONEPE, null, false, everything, Step.Store(market)),
        Case("intent://pay#Intent;scheme=upi;end", null, true, everything, Step.App),
        Case("intent://pay#Intent;scheme=upi;end", null, false, everything, Step.None),
        Case("intent://x#Intent;package=com.bad&id=1;end", "com.bad&id=1", false, everything, Step.None),
        Case("intent://x#Intent;package=nodots;end", null, false, everything, Step.None),
        Case("upi://pay?pa=a@b", null, true, everything, Step.None),
        Case("INTENT://pay#Intent;scheme=upi;end", null, true, everything, Step.None),
      )
    for (c in cases) {
      expect("step for ${c.uri} (app ${c.app})", IntentLinkPlan.decide(c.uri, c.parsed, c.app, c.canView), c.step)
    }

    // (link, an app takes the parsed link) -> can open
    val openable =
      listOf(
        Triple("intent://", false, true),
        Triple(PHONEPE, true, true),
        Triple(PHONEPE, false, false),
        Triple("intent:", true, false),
        Triple("upi://pay?pa=a@b", true, false),
      )
    for ((uri, app, can) in openable) {
      expect("can open $uri (app $app)", IntentLinkPlan.canOpen(uri) { app }, can)
    }

    expect("package from the link when parsing gave none", IntentLinkPlan.packageOf(PHONEPE, null), "com.phonepe.app")
    expect("the parsed package wins", IntentLinkPlan.packageOf(PHONEPE, "net.one.paytm"), "net.one.paytm")
    expect("outcomes", listOf(Step.App, Step.Store(market), Step.None).map(IntentLinkPlan::outcome), listOf("app", "store", "none"))
  }
}
