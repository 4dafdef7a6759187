package com.sorelbrook.hostchannels.logic

/** A small persistent store; the module backs it with the app's shared preferences. */
interface KeyValueStore {
  fun get(key: String): String?

  fun put(key: String, value: String)

  fun remove(key: String)
}

/** A payment that was started and whose result never reached the app. */
data class InterruptedPayment(val amount: String, val startedAt: Long) {
  fun toMap(): Map<String, Any> = mapOf("amount" to amount, "startedAt" to startedAt.toDouble())
}

/**
 * Remembers the payment that is in a UPI app's hands. Android may end the app while the UPI app
 * is in front; the result then has nobody to reach, and the record left behind tells the next
 * start that this payment's outcome is not known.
 */
class PaymentLedger(private val store: KeyValueStore) {
  fun begin(amount: String, now: Long) {
    store.put(KEY, "$now|$amount")
  }

  /** The result reached the waiting call. */
  fun settle() {
    store.remove(KEY)
  }

  /** The interrupted payment, once; later calls give null until another payment begins. */
  fun takeInterrupted(): InterruptedPayment? {
    val value = store.get(KEY) ?: return null
    store.remove(KEY)
    val at = value.indexOf('|')
    val startedAt = if (at > 0) value.substring(0, at).toLongOrNull() else null
    if (startedAt == null) return null
    return InterruptedPayment(value.substring(at + 1), startedAt)
  }

  private companion object {
    const val KEY = "upi.pending"
  }
}
