package com.sorelbrook.hostchannels.logic

import com.sorelbrook.hostchannels.logic.Checks.expect

object PaymentLedgerTest {
  private class MapStore : KeyValueStore {
    val values = HashMap<String, String>()

    override fun get(key: String) = values[key]

    override fun put(key: String, value: String) {
      values[key] = value
    }

    override fun remove(key: String) {
      values.remove(key)
    }
  }

  fun run() {
    val store = MapStore()
    val ledger = PaymentLedger(store)
    expect("nothing interrupted at first", ledger.takeInterrupted(), null)

    ledger.begin("250", 1_700_000_000_123)
    ledger.settle()
    expect("a settled payment is not interrupted", ledger.takeInterrupted(), null)

    ledger.begin("500", 1_700_000_000_456)
    // A new process finds the record the ended one left behind.
    val next = PaymentLedger(store)
    expect("an ended process leaves the payment behind", next.takeInterrupted(), InterruptedPayment("500", 1_700_000_000_456))
    expect("it is reported once", next.takeInterrupted(), null)

    store.values["upi.pending"] = "not-a-record"
    expect("an unreadable record is dropped", ledger.takeInterrupted(), null)
    expect("and removed", store.values.isEmpty(), true)
  }
}
