package com.sorelbrook.hostchannels.logic

import com.sorelbrook.hostchannels.logic.Checks.expect

object UpiReplyTest {
  private const val OK = -1
  private const val CANCELED = 0

  fun run() {
    // (result code, response extra) -> status the deposit flow reads.
    val cases =
      listOf(
        Triple(OK, "txnId=AX1&responseCode=00&Status=SUCCESS&txnRef=ORD1", "SUCCESS"),
        Triple(OK, "txnId=AX1&responseCode=00&status=success&txnRef=ORD1", "SUCCESS"),
        Triple(OK, "Status=Success", "SUCCESS"),
        Triple(OK, "STATUS=SUCCESS", "SUCCESS"),
        Triple(OK, " status = SUCCESS ", "SUCCESS"),
        Triple(OK, "txnId=AX2&responseCode=ZD&Status=FAILURE&txnRef=ORD2", "FAILURE"),
        Triple(OK, "Status=failed", "FAILURE"),
        Triple(OK, "Status=SUBMITTED&txnRef=ORD3", "SUBMITTED"),
        Triple(OK, "status=Pending", "SUBMITTED"),
        Triple(OK, "Status=CANCELLED", "CANCELLED"),
        Triple(OK, "txnId=AX4&responseCode=00", "UNKNOWN"),
        Triple(OK, "Status=MAYBE", "UNKNOWN"),
        Triple(OK, "garbage", "UNKNOWN"),
        Triple(OK, "txnRef=Status=SUCCESS", "UNKNOWN"),
        Triple(OK, "Status=FAILURE&status=SUCCESS", "FAILURE"),
        Triple(OK, "", "CANCELLED"),
        Triple(OK, null, "CANCELLED"),
        Triple(CANCELED, null, "CANCELLED"),
        Triple(CANCELED, "Status=FAILURE", "FAILURE"),
      )
    for ((code, response, status) in cases) {
      val reply = UpiReply.from(code, response)
      expect("status of $code/$response", reply.status, status)
      expect("response kept for $response", reply.response, response?.trim().orEmpty())
      expect("result code for $response", reply.resultCode, code)
    }

    expect(
      "reply map",
      UpiReply.from(OK, "Status=SUCCESS&txnRef=ORD9").toMap(),
      mapOf<String, Any>("status" to "SUCCESS", "response" to "Status=SUCCESS&txnRef=ORD9", "resultCode" to -1),
    )
    expect(
      "fields are decoded and keyed in lower case",
      UpiReply.fields("txnRef=ORD%2012&ApprovalRefNo=A%2&Status=SUCCESS"),
      mapOf("txnref" to "ORD 12", "approvalrefno" to "A%2", "status" to "SUCCESS"),
    )
    expect("broken escapes stay as written", UpiReply.percentDecode("%-1%zz%4"), "%-1%zz%4")
    expect("UTF-8 escapes decode", UpiReply.percentDecode("%E0%A4%B8"), "स")
  }
}
