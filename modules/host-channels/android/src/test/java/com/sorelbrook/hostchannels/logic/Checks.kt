package com.sorelbrook.hostchannels.logic

import kotlin.system.exitProcess

/** A minimal runner: no test library reaches these machines, so the cases run from `main`. */
object Checks {
  private var failures = 0
  private var passed = 0

  fun <T> expect(case: String, actual: T, expected: T) {
    if (actual == expected) {
      passed++
    } else {
      failures++
      System.err.println("FAIL $case\n  expected: $expected\n  actual:   $actual")
    }
  }

  fun finish() {
    println("$passed checks passed, $failures failed")
    if (failures > 0) exitProcess(1)
  }
}

fun main() {
  UpiRequestTest.run()
  UpiReplyTest.run()
  IntentLinkPlanTest.run()
  PaymentLedgerTest.run()
  Checks.finish()
}
