import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FontSize, OUTLINE_TEXT } from '@core/themes';
import { usePageBehindHidden } from '@core/ui/pageBehind';
import { PrimaryButton } from '@core/ui/PrimaryButton';
import { TextView } from '@core/ui/TextView';
import {
  NO_UPI_APP,
  PlatformException,
  type StartPaymentArguments,
  type UpiChannel,
} from './UpiChannel';

/** What the tester can make the "UPI app" do, and the reply the native side would give for it. */
export const upiSheetOutcomes = [
  {
    label: 'SUCCESS',
    reply: { status: 'SUCCESS', response: 'Status=SUCCESS&responseCode=00', resultCode: -1 },
  },
  {
    label: 'CANCELLED',
    reply: { status: 'CANCELLED', response: 'Status=CANCELLED', resultCode: 0 },
  },
  {
    label: 'FAILURE',
    reply: { status: 'FAILURE', response: 'Status=FAILURE&responseCode=ZD', resultCode: -1 },
  },
  {
    label: 'SUBMITTED',
    reply: { status: 'SUBMITTED', response: 'Status=SUBMITTED', resultCode: -1 },
  },
] as const;

/** Leaving the UPI app without an answer: the native side reports no response. */
const leftWithoutAnswer = { status: 'CANCELLED', response: '', resultCode: 0 };

interface Request {
  readonly args: StartPaymentArguments;
  readonly resolve: (reply: unknown) => void;
  readonly reject: (error: unknown) => void;
}

let host: ((request: Request | undefined) => void) | undefined;
let pending: Request | undefined;

function finish(outcome: (request: Request) => void): void {
  const request = pending;
  if (!request) return;
  pending = undefined;
  host?.(undefined);
  outcome(request);
}

/**
 * Stands in for the phone's UPI apps on the web and in tests: a sheet that lets the tester pick
 * the outcome, answered exactly as the native side of "upi_payment" would. Its labels stay in
 * English: it plays another app, not this one, and no user of the phone build ever sees it.
 */
export const upiAppSheetChannel: UpiChannel = {
  invokeMethod(_method, args) {
    finish((request) => request.resolve(leftWithoutAnswer));
    const listener = host;
    if (!listener) {
      return Promise.reject(new PlatformException(NO_UPI_APP, 'No UPI app found'));
    }
    return new Promise((resolve, reject) => {
      pending = { args, resolve, reject };
      listener(pending);
    });
  },
};

/** Shows the stand-in "UPI app"; mounted once at the root. */
export function UpiAppSheetHost() {
  const [request, setRequest] = useState<Request>();

  useEffect(() => {
    host = setRequest;
    return () => {
      if (host === setRequest) host = undefined;
      finish((open) => open.resolve(leftWithoutAnswer));
    };
  }, []);

  const leave = () => finish((open) => open.resolve(leftWithoutAnswer));
  usePageBehindHidden(request !== undefined);

  return (
    <Modal
      transparent
      visible={request !== undefined}
      animationType="slide"
      onRequestClose={leave}
      aria-label="UPI app"
    >
      <View style={styles.backdrop}>
        <Pressable accessible={false} onPress={leave} style={StyleSheet.absoluteFill} />
        {request === undefined ? null : (
          <View style={styles.sheet} accessibilityLabel="UPI app">
            <TextView
              accessibilityRole="header"
              // Under the page's own level-1 heading.
              aria-level={2}
              textStyle={{ size: FontSize.large, bold: true }}
            >
              UPI app
            </TextView>
            <TextView textStyle={{ size: FontSize.normal, color: 'muted' }}>
              {`Pay ₹${request.args.amount} to ${request.args.name} (${request.args.upiId})`}
            </TextView>
            {upiSheetOutcomes.map((outcome) => (
              <PrimaryButton
                key={outcome.label}
                title={outcome.label}
                onPress={() => finish((open) => open.resolve({ ...outcome.reply }))}
              />
            ))}
            <PrimaryButton
              title="No UPI app"
              color="#333333"
              onPress={() =>
                finish((open) => open.reject(new PlatformException(NO_UPI_APP, 'No UPI app found')))
              }
            />
            <PrimaryButton title="Back to the app" color={OUTLINE_TEXT} onPress={leave} />
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: {
    gap: 12,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
  },
});
