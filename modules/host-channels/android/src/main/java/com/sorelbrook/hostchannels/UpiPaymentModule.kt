package com.sorelbrook.hostchannels

import android.content.Context
import android.content.Intent
import android.net.Uri
import com.sorelbrook.hostchannels.logic.KeyValueStore
import com.sorelbrook.hostchannels.logic.PaymentLedger
import com.sorelbrook.hostchannels.logic.UpiReply
import com.sorelbrook.hostchannels.logic.UpiRequest
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/** The "upi_payment" channel: a UPI request handed to the UPI app the user picks. */
class UpiPaymentModule : Module() {
  private var waiting: Promise? = null

  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "React context is gone" }

  private val ledger by lazy { PaymentLedger(PreferencesStore(context)) }

  override fun definition() =
    ModuleDefinition {
      Name("UpiPayment")

      AsyncFunction("startPayment") { args: Map<String, Any?>, promise: Promise ->
        val request =
          when (val read = UpiRequest.from(args)) {
            is UpiRequest.Result.Problem -> {
              promise.reject("INVALID_REQUEST", "Unusable payment argument: ${read.argument}", null)
              return@AsyncFunction
            }
            is UpiRequest.Result.Ready -> read.request
          }
        if (waiting != null) {
          promise.reject("PAYMENT_IN_PROGRESS", "A payment is already open in a UPI app", null)
          return@AsyncFunction
        }
        val activity = appContext.currentActivity
        if (activity == null) {
          promise.reject("NO_ACTIVITY", "The app is not in front", null)
          return@AsyncFunction
        }
        val intent = Intent(Intent.ACTION_VIEW, Uri.parse(request.toUri()))
        if (intent.resolveActivity(activity.packageManager) == null) {
          promise.reject("NO_UPI_APP", "No UPI app found on this device", null)
          return@AsyncFunction
        }
        waiting = promise
        ledger.begin(request.amount, System.currentTimeMillis())
        try {
          // No title of ours: the system's chooser names itself in the phone's language.
          activity.startActivityForResult(Intent.createChooser(intent, null), REQUEST_CODE)
        } catch (error: Exception) {
          waiting = null
          ledger.settle()
          promise.reject("UPI_START_FAILED", error.message ?: "Could not open the UPI app", error)
        }
      }

      // The payment whose result never came back because Android ended the app meanwhile.
      AsyncFunction("takeInterruptedPayment") {
        if (waiting != null) null else ledger.takeInterrupted()?.toMap()
      }

      OnActivityResult { _, payload ->
        if (payload.requestCode != REQUEST_CODE) return@OnActivityResult
        val promise = waiting ?: return@OnActivityResult
        waiting = null
        ledger.settle()
        // Most UPI apps answer in "response"; a few only set "Status".
        val response =
          payload.data?.getStringExtra("response")
            ?: payload.data?.getStringExtra("Status")?.let { "Status=$it" }
        promise.resolve(UpiReply.from(payload.resultCode, response).toMap())
      }

      OnDestroy {
        waiting?.reject("UPI_INTERRUPTED", "The app closed while the UPI app was open", null)
        waiting = null
      }
    }

  private class PreferencesStore(context: Context) : KeyValueStore {
    private val preferences = context.getSharedPreferences("host_channels", Context.MODE_PRIVATE)

    override fun get(key: String): String? = preferences.getString(key, null)

    override fun put(key: String, value: String) {
      preferences.edit().putString(key, value).commit()
    }

    override fun remove(key: String) {
      preferences.edit().remove(key).commit()
    }
  }

  private companion object {
    const val REQUEST_CODE = 47_201
  }
}
