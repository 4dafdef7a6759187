package com.sorelbrook.hostchannels.logic

/** A request that a UPI app can take, built from the "startPayment" arguments. */
data class UpiRequest(
  val payeeHandle: String,
  val payeeName: String,
  val note: String,
  val amount: String,
) {
  /** The `upi://pay` link; every value percent-encoded, the amount with two decimals. */
  fun toUri(): String {
    val query = buildList {
      add("pa" to payeeHandle)
      add("pn" to payeeName)
      if (note.isNotEmpty()) add("tn" to note)
      add("am" to amount)
      add("cu" to CURRENCY)
    }
    return "upi://pay?" + query.joinToString("&") { (key, value) -> key + "=" + percentEncode(value) }
  }

  companion object {
    const val CURRENCY = "INR"

    // A handle is "name@bank": no spaces, exactly one "@", something on both sides.
    private val HANDLE = Regex("^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+$")
    private val AMOUNT = Regex("^[0-9]{1,7}(\\.[0-9]{1,2})?$")

    /**
     * Reads the channel's argument map; a missing or unusable value gives a [Problem] naming it,
     * so nothing half-formed ever reaches a UPI app.
     */
    fun from(args: Map<String, Any?>): Result {
      val handle = (args["upiId"] as? String)?.trim().orEmpty()
      if (!HANDLE.matches(handle)) return Result.Problem("upiId")
      val name = (args["name"] as? String)?.trim().orEmpty()
      if (name.isEmpty()) return Result.Problem("name")
      val amount = (args["amount"] as? String)?.trim().orEmpty()
      if (!AMOUNT.matches(amount)) return Result.Problem("amount")
      val rupees = amount.substringBefore('.').trimStart('0')
      val paise = amount.substringAfter('.', "").padEnd(2, '0')
      if (rupees.isEmpty() && paise.trim('0').isEmpty()) return Result.Problem("amount")
      val note = (args["note"] as? String).orEmpty()
      return Result.Ready(UpiRequest(handle, name, note, (rupees.ifEmpty { "0" }) + "." + paise))
    }

    /** RFC 3986 percent-encoding of UTF-8 bytes; only unreserved characters stay as they are. */
    fun percentEncode(value: String): String {
      val out = StringBuilder()
      for (byte in value.toByteArray(Charsets.UTF_8)) {
        val code = byte.toInt() and 0xFF
        val char = code.toChar()
        if (char in 'A'..'Z' || char in 'a'..'z' || char in '0'..'9' || char in "-._~") {
          out.append(char)
        } else {
          out.append('%').append(HEX[code shr 4]).append(HEX[code and 0x0F])
        }
      }
      return out.toString()
    }

    private const val HEX = "0123456789ABCDEF"
  }

  sealed class Result {
    data class Ready(val request: UpiRequest) : Result()

    data class Problem(val argument: String) : Result()
  }
}
