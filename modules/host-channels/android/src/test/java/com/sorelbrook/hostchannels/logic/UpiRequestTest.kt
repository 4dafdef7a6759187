package com.sorelbrook.hostchannels.logic

import com.sorelbrook.hostchannels.logic.Checks.expect
import com.sorelbrook.hostchannels.logic.UpiRequest.Result

object UpiRequestTest {
  private fun args(upiId: Any? = "payee@okbank", amount: Any? = "250", note: Any? = "", name: Any? = "Sorel Vantor") =
    mapOf("upiId" to upiId, "name" to name, "amount" to amount, "note" to note)

  fun run() {
    // The link a UPI app receives, one row per shape of input.
    val links =
      listOf(
        args() to "upi://pay?pa=payee%40okbank&pn=Sorel%20Vantor&am=250.00&cu=INR",
        args(amount = "00099") to "upi://pay?pa=payee%40okbank&pn=Sorel%20Vantor&am=99.00&cu=INR",
        args(amount = "10.5") to "upi://pay?pa=payee%40okbank&pn=Sorel%20Vantor&am=10.50&cu=INR",
        args(note = "Deposit & bonus=1") to
          "upi://pay?pa=payee%40okbank&pn=Sorel%20Vantor&tn=Deposit%20%26%20bonus%3D1&am=250.00&cu=INR",
        args(name = "सोरेल") to "upi://pay?pa=payee%40okbank&pn=%E0%A4%B8%E0%A5%8B%E0%A4%B0%E0%A5%87%E0%A4%B2&am=250.00&cu=INR",
        args(upiId = " shop.name-1@ybl ") to "upi://pay?pa=shop.name-1%40ybl&pn=Sorel%20Vantor&am=250.00&cu=INR",
      )
    for ((input, link) in links) {
      val result = UpiRequest.from(input)
      expect("link for $input", (result as? Result.Ready)?.request?.toUri(), link)
    }

    // Arguments that must never reach a UPI app, with the argument named.
    val refused =
      listOf(
        args(upiId = "") to "upiId",
        args(upiId = null) to "upiId",
        args(upiId = "no-at-sign") to "upiId",
        args(upiId = "a@b&pa=evil@bank") to "upiId",
        args(upiId = "two@@bank") to "upiId",
        args(name = "  ") to "name",
        args(amount = "") to "amount",
        args(amount = "0") to "amount",
        args(amount = "0.00") to "amount",
        args(amount = "-5") to "amount",
        args(amount = "1,000") to "amount",
        args(amount = "12.345") to "amount",
        args(amount = 250) to "amount",
        args(amount = "12345678") to "amount",
      )
    for ((input, argument) in refused) {
      expect("refused $input", UpiRequest.from(input), Result.Problem(argument))
    }

    expect("unreserved characters stay", UpiRequest.percentEncode("Az09-._~"), "Az09-._~")
    expect("reserved characters are encoded", UpiRequest.percentEncode("a b+c/d?e#f"), "a%20b%2Bc%2Fd%3Fe%23f")
  }
}
