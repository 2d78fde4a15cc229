package com.varnel.app.datedialog

import android.app.DatePickerDialog
import android.content.DialogInterface
import android.content.res.Configuration
import android.graphics.Color
import android.os.Bundle
import android.util.TypedValue
import android.view.ContextThemeWrapper
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.util.Calendar
import java.util.Locale

class DateDialogOptions : Record {
  /** The app's language ("ar", "en"), which may differ from the device's. */
  @Field
  val languageTag: String = "en"

  /** Days as "yyyy-MM-dd". */
  @Field
  val value: String = ""

  @Field
  val first: String = ""

  @Field
  val last: String = ""

  /** Without them the buttons keep the platform's words, in the app's language. */
  @Field
  val confirmLabel: String? = null

  @Field
  val cancelLabel: String? = null

  /** "#AARRGGBB" */
  @Field
  val buttonColor: String? = null
}

private fun dayOf(text: String): Calendar? {
  val parts = text.split('-').mapNotNull { it.toIntOrNull() }
  if (parts.size != 3) return null
  return Calendar.getInstance().apply {
    clear()
    set(parts[0], parts[1] - 1, parts[2])
  }
}

private fun answer(action: String, day: String? = null) = Bundle().apply {
  putString("action", action)
  if (day != null) putString("day", day)
}

/**
 * The system date dialog in the app's language: the platform builds it from its context's
 * configuration and the default locale, which otherwise are the device's.
 */
class VarnelDateDialogModule : Module() {
  private var shown: DatePickerDialog? = null

  override fun definition() = ModuleDefinition {
    Name("VarnelDateDialog")

    AsyncFunction("open") { options: DateDialogOptions, promise: Promise ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      if (shown?.isShowing == true) {
        promise.resolve(answer("dismissed"))
        return@AsyncFunction
      }

      val locale = Locale.forLanguageTag(options.languageTag)
      val configuration = Configuration(activity.resources.configuration).apply { setLocale(locale) }
      // The build's picker theme (colours) is the activity theme's date dialog theme.
      val resolved = TypedValue()
      val dialogTheme =
        if (activity.theme.resolveAttribute(android.R.attr.datePickerDialogTheme, resolved, true) && resolved.resourceId != 0) {
          resolved.resourceId
        } else {
          android.R.style.Theme_Material_Light_Dialog
        }
      val context = ContextThemeWrapper(activity, dialogTheme).apply { applyOverrideConfiguration(configuration) }

      val start = dayOf(options.value) ?: Calendar.getInstance()
      var answered = false
      val settle = { result: Bundle ->
        if (!answered) {
          answered = true
          promise.resolve(result)
        }
      }

      // The calendar's header and year list read the default locale; the dialog is modal, so it
      // is the app's language only while the dialog is up.
      val deviceLocale = Locale.getDefault()
      Locale.setDefault(locale)
      try {
        val dialog =
          DatePickerDialog(
            context,
            dialogTheme,
            DatePickerDialog.OnDateSetListener { _, year, month, dayOfMonth ->
              settle(answer("set", String.format(Locale.ROOT, "%04d-%02d-%02d", year, month + 1, dayOfMonth)))
            },
            start.get(Calendar.YEAR),
            start.get(Calendar.MONTH),
            start.get(Calendar.DAY_OF_MONTH),
          )
        dayOf(options.first)?.let { dialog.datePicker.minDate = it.timeInMillis }
        dayOf(options.last)?.let {
          it.set(Calendar.HOUR_OF_DAY, 23)
          it.set(Calendar.MINUTE, 59)
          it.set(Calendar.SECOND, 59)
          dialog.datePicker.maxDate = it.timeInMillis
        }
        options.confirmLabel?.let { dialog.setButton(DialogInterface.BUTTON_POSITIVE, it, dialog) }
        options.cancelLabel?.let { dialog.setButton(DialogInterface.BUTTON_NEGATIVE, it, dialog) }
        val buttonColor = options.buttonColor?.let { runCatching { Color.parseColor(it) }.getOrNull() }
        if (buttonColor != null) {
          dialog.setOnShowListener {
            dialog.getButton(DialogInterface.BUTTON_POSITIVE)?.setTextColor(buttonColor)
            dialog.getButton(DialogInterface.BUTTON_NEGATIVE)?.setTextColor(buttonColor)
          }
        }
        dialog.setOnDismissListener {
          Locale.setDefault(deviceLocale)
          shown = null
          settle(answer("dismissed"))
        }
        shown = dialog
        dialog.show()
      } catch (error: RuntimeException) {
        Locale.setDefault(deviceLocale)
        shown = null
        throw error
      }
    }.runOnQueue(Queues.MAIN)
  }
}
