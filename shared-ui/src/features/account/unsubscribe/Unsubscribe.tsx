/*
 * Lets a member leave in two steps: the submit button only opens the confirmation, and confirming
 * passes the picked reason to onSubmit. While that promise is pending the confirmation is gone and
 * the Loader lies over the page; once it settles, either way, onLater is called. The page neither
 * reads the result nor reports a failure, so the caller has to do both within onSubmit.
 */
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { appNames, defaultLang } from '../../../constants/brandConstants';
import { Picker } from '../../../controls/Picker';
import { Modal } from '../../../modals/Modal';
import { ModalImageTypes, ModalTextTypes, ModalTypes } from '../../../modals/modalTypes';
import { useApp } from '../../../state/AppContext';
import { getLocaleTexts } from '../../../texts/getLocaleTexts';
import { commonFormStyles as styles } from '../../../theme/commonFormStyles';
import { Loader } from '../Loader';
import * as unsubscribeLangs from '../texts/unsubscribeLangs';
import { Text } from '../../../controls/Text';

/** The member's pick: absent until a reason is picked, null after the placeholder is picked again. */
export interface UnsubscribeReason {
  reason?: string | null;
}

export interface UnsubscribeProps {
  appName: string;
  onSubmit: (selection: UnsubscribeReason) => Promise<unknown>;
  onLater: () => void;
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const page = { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 } as const;
const buttonText = { color: 'white', fontSize: 16, fontWeight: 'bold' } as const;

/** The unsubscribe page: a reason picker, a button, a confirmation and an overlay while it posts. */
export function Unsubscribe({ appName, onSubmit, onLater }: UnsubscribeProps) {
  const { user } = useApp();
  // Starts without a reason key, so a member who never touches the picker hands over {} and not {
  // reason: null }.
  const [selection, setSelection] = useState<UnsubscribeReason>({});
  const [confirming, setConfirming] = useState(false);
  const [posting, setPosting] = useState(false);
  // A ref, since it changes at once: a second press handled before the next render would still see
  // the old posting state and send twice.
  const busy = useRef(false);
  const texts = getLocaleTexts(
    appName,
    user?.locale ?? defaultLang,
    unsubscribeLangs.KelvixLangs,
    unsubscribeLangs.TamrowLangs,
    unsubscribeLangs.FennaroLangs,
  );

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    // The question closes before the post starts, so it cannot be answered again while the post
    // runs.
    setConfirming(false);
    setPosting(true);
    try {
      // Awaited inside the try, so that both a rejected promise and an error thrown directly by
      // onSubmit end in the catch.
      await onSubmit(selection);
    } catch {
      // The caller reports its own failures; the page only has to come back from the overlay.
    } finally {
      // Released in finally, so a failed post leaves neither the lock nor the overlay behind.
      busy.current = false;
      setPosting(false);
    }
    // Runs after success and failure alike. It stands outside the try, so an error thrown by
    // onLater is not swallowed along with those of onSubmit.
    onLater();
  };

  return (
    <View style={[styles.WhiteBackground, styles.fullHeight]}>
      <ScrollView contentContainerStyle={page} keyboardShouldPersistTaps="handled">
        <Text style={styles.UnsubscribeHeader}>{texts.header}</Text>
        <Text style={styles.UnsubscribeTitle}>{texts.title}</Text>
        <Text style={styles.UnsubscribeText}>{texts.body}</Text>
        <Picker
          items={texts.reasons}
          placeholder={texts.reasonHint}
          value={selection.reason}
          setSelectedValue={(reason) => setSelection({ reason })}
          customStyles={styles.UnsubscribePicker}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.unsubscribeButton, appName === appNames.tamr ? styles.TAMRButton : null]}
          onPress={() => setConfirming(true)}
        >
          <Text style={buttonText}>{texts.submitButton}</Text>
        </TouchableOpacity>
      </ScrollView>
      {confirming ? (
        <Modal
          appId={appName}
          imgId={ModalImageTypes.Default}
          modalType={ModalTypes.PopUp}
          locales={[
            { type: ModalTextTypes.Button, text: texts.confirmDialogSubmitButton },
            { type: ModalTextTypes.Title, text: texts.confirmDialogTitle },
            { type: ModalTextTypes.Description, text: texts.confirmDialogBody },
            { type: ModalTextTypes.Button, text: texts.confirmDialogCancelButton },
          ]}
          confirmHandler={() => void confirm()}
          cancelHandler={() => setConfirming(false)}
        />
      ) : null}
      <Loader show={posting} />
    </View>
  );
}
