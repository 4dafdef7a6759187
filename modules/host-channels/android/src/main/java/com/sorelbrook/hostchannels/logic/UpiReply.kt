package com.sorelbrook.hostchannels.logic

/** The "startPayment" reply: what the UPI app said, as the deposit flow reads it. */
data class UpiReply(val status: String, val response: String, val resultCode: Int) {
  fun toMap(): Map<String, Any> =
    mapOf("status" to status, "response" to response, "resultCode" to resultCode)

  companion object {
    const val SUCCESS = "SUCCESS"
    const val FAILURE = "FAILURE"
    const val CANCELLED = "CANCELLED"
    const val SUBMITTED = "SUBMITTED"
    const val UNKNOWN = "UNKNOWN"

    // UPI apps differ in case and wording; these are the spellings met in their replies.
    private val STATUSES =
      mapOf(
        "SUCCESS" to SUCCESS,
        "SUCCESSFUL" to SUCCESS,
        "FAILURE" to FAILURE,
        "FAILED" to FAILURE,
        "FAIL" to FAILURE,
        "CANCELLED" to CANCELLED,
        "CANCELED" to CANCELLED,
        "USER_CANCELLED" to CANCELLED,
        "SUBMITTED" to SUBMITTED,
        "PENDING" to SUBMITTED,
      )

    /**
     * Maps the activity result of the UPI app: its result code and the "response" extra
     * ("txnId=…&responseCode=00&Status=SUCCESS&txnRef=…"). No response at all means the user
     * came back without paying; a response without a readable status is not a success.
     */
    fun from(resultCode: Int, response: String?): UpiReply {
      val raw = response?.trim().orEmpty()
      if (raw.isEmpty()) return UpiReply(CANCELLED, "", resultCode)
      val value = fields(raw)["status"]?.uppercase()
      return UpiReply(STATUSES[value] ?: UNKNOWN, raw, resultCode)
    }

    /** The response's fields with lower-case keys; values percent-decoded where they are encoded. */
    fun fields(response: String): Map<String, String> {
      val out = LinkedHashMap<String, String>()
      for (part in response.split('&')) {
        val at = part.indexOf('=')
        if (at <= 0) continue
        val key = part.substring(0, at).trim().lowercase()
        if (key !in out) out[key] = percentDecode(part.substring(at + 1).trim())
      }
      return out
    }

    /** Decodes %XX sequences; a broken sequence is left as written. */
    fun percentDecode(value: String): String {
      if ('%' !in value) return value
      val bytes = java.io.ByteArrayOutputStream()
      var i = 0
      while (i < value.length) {
        val hex =
          if (value[i] == '%' && i + 2 < value.length && isHex(value[i + 1]) && isHex(value[i + 2])) {
            value.substring(i + 1, i + 3).toInt(16)
          } else {
            null
          }
        if (hex != null) {
          bytes.write(hex)
          i += 3
        } else {
          bytes.write(value[i].toString().toByteArray(Charsets.UTF_8))
          i += 1
        }
      }
      return bytes.toString("UTF-8")
    }

    private fun isHex(c: Char) = c in '0'..'9' || c in 'a'..'f' || c in 'A'..'F'
  }
}
