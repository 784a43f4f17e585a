/*
 * Supplies the German, Dutch, Brazilian Portuguese and Polish wording of the identity-verification
 * cards as plain constant objects, with no logic of its own. The table in veriffLangs binds each
 * object to one or more whole locales, and getVeriffTexts hands the chosen object out by
 * reference, so it must not be changed at run time. The shared type turns a forgotten or
 * misspelled key into a compile error, while the tests also require the key order of the en_US
 * table. Bold tags are a matter of each language: German and Dutch carry them in two texts,
 * Portuguese and Polish in none.
 */
import type { VeriffTexts } from './veriffEnglish';

/**
 * Reached through de_DE alone; a locale such as de_AT gets the English texts instead. The tests
 * expect one bold run in both clickVerifyButton and ezPz. In ezPz the tags cut the sentence into
 * three runs: the plain start up to the semicolon and its space, the bold "in nur 2 Minuten!", and
 * the plain " Kinderleicht." with its leading space. The spaces next to the tags are therefore
 * part of the text and must stay. The quoted label matches verifyMeInstantly letter for letter,
 * and the reader is addressed with the informal "du" throughout.
 */
export const veriffDeDE: VeriffTexts = {
  oneLastStep: 'Ein letzter Schritt:',
  helpUsSafeguardAccount: 'Hilf uns, dein Konto zu schützen',
  youHaveWorkedHard:
    'Du hast dir deine Prämien hart erarbeitet, und wir möchten sicherstellen, dass sie dir gehören.',
  clickVerifyButton:
    'Tippe auf <bold>‘Zum Einlösen verifizieren’</bold>, um deine Identität bei unserem sicheren Partner Veriff zu bestätigen.',
  takePhotoYourself:
    'Du brauchst nur ein Foto von dir und einen gültigen Ausweis, der im Land deines Panels ausgestellt wurde.',
  ezPz: 'Und schon kannst du die Einlösung abschließen; <bold>in nur 2 Minuten!</bold> Kinderleicht.',
  threeDaysDelay:
    'Bitte schließe deine Verifizierung innerhalb von 7 Tagen nach dem Start ab, sonst beginnt sie von vorn.',
  whatWillHappen: 'Was passiert mit meinen Daten?',
  happenDesc:
    'Veriff verwendet deinen Ausweis nur zur Bestätigung deiner Identität. Er wird verschlüsselt bei einem Cloud-Anbieter in der Europäischen Union gespeichert, nach den europäischen Datenschutzregeln.',
  verifyMeInstantly: 'Zum Einlösen verifizieren',
  returnToCheckout: 'Vielleicht später',
  thanksForChoosing: 'Danke, dass du die Verifizierung abschließen möchtest',
  clickPickUp: 'Tippe auf die Schaltfläche unten, um dort weiterzumachen, wo du aufgehört hast.',
  confirmThreeDays:
    'Denk daran: Eine Verifizierung muss innerhalb von 7 Tagen nach dem Start abgeschlossen sein. Bis dahin kannst du keine Prämien einlösen.',
  proceedToVeriff: 'Weiter zu Veriff',
  notVerifiedYou: 'Leider konnten wir dich nicht verifizieren!',
  limitedAccess:
    'Deshalb haben wir den Zugang zu deinem Konto eingeschränkt, um deine Daten und Prämien zu schützen.',
  thinkMadeMistake: 'Glaubst du, uns ist ein Fehler unterlaufen?',
  contactUs: 'Bitte schreib uns über das Kontaktformular auf der Seite „Kontakt“.',
  willAssist: 'Ein Mitglied unseres Teams hilft dir so bald wie möglich.',
  thankYou: 'Danke, dass du deine Identität bestätigt hast',
  canGoRedeem: 'Du kannst jetzt mit der Einlösung deiner Prämie fortfahren.',
  finish: 'Fertig',
  loading: 'Dein Verifizierungsergebnis wird geladen',
  loadingMessage: 'Bitte schließe die App nicht, damit der Vorgang abgeschlossen werden kann.',
  refresh: 'Aktualisieren',
};

/**
 * One object stands behind nl_NL, nl_BE and nl_FR, so an edit here reaches members in three
 * countries. A wording for just one of them needs a table of its own, and the tests that expect no
 * difference between these locales would have to change with it. As in German, clickVerifyButton
 * and ezPz each hold one bold run. The quoted label begins in lower case inside the sentence,
 * while verifyMeInstantly starts with a capital; apart from that the two have to agree.
 */
export const veriffNl: VeriffTexts = {
  oneLastStep: 'Nog één stap:',
  helpUsSafeguardAccount: 'help ons je account te beschermen',
  youHaveWorkedHard:
    'Je hebt hard gewerkt voor je beloningen, en we willen zeker weten dat ze van jou blijven.',
  clickVerifyButton:
    'Tik op <bold>‘verifiëren om in te wisselen’</bold> om je identiteit te verifiëren bij onze veilige partner, Veriff.',
  takePhotoYourself:
    'Je hebt alleen een foto van jezelf nodig en een geldig identiteitsbewijs uit het land van je panel.',
  ezPz: 'En je kunt je inwisseling afronden; <bold>binnen 2 minuten!</bold> Een fluitje van een cent.',
  threeDaysDelay:
    'Rond je verificatie af binnen 7 dagen nadat je bent begonnen, anders begint ze opnieuw.',
  whatWillHappen: 'Wat gebeurt er met mijn gegevens?',
  happenDesc:
    'Veriff gebruikt je identiteitsbewijs alleen om je identiteit te verifiëren. Het wordt versleuteld opgeslagen bij een cloudprovider in de Europese Unie, volgens de Europese regels voor gegevensbescherming.',
  verifyMeInstantly: 'Verifiëren om in te wisselen',
  returnToCheckout: 'Misschien later',
  thanksForChoosing: 'Bedankt dat je ervoor kiest de verificatie af te ronden',
  clickPickUp: 'Tik op de knop hieronder om verder te gaan waar je was gebleven.',
  confirmThreeDays:
    'Let op: een verificatie moet binnen 7 dagen na de start zijn afgerond. Je kunt geen beloningen inwisselen tot je verificatie klaar is.',
  proceedToVeriff: 'Verder naar Veriff',
  notVerifiedYou: 'Sorry, we konden je niet verifiëren!',
  limitedAccess:
    'Daarom hebben we de toegang tot je account beperkt om je gegevens en beloningen te beschermen.',
  thinkMadeMistake: 'Denk je dat we een fout hebben gemaakt?',
  contactUs: 'Neem contact met ons op via het contactformulier op de pagina Contact.',
  willAssist: 'Een teamlid helpt je zo snel mogelijk.',
  thankYou: 'Bedankt voor het verifiëren van je identiteit',
  canGoRedeem: 'Je kunt nu verdergaan met het inwisselen van je beloning.',
  finish: 'Afronden',
  loading: 'Je verificatieresultaat wordt geladen',
  loadingMessage: 'Sluit deze app niet om dit proces af te ronden.',
  refresh: 'Vernieuwen',
};

/**
 * Serves pt_BR only, and another Portuguese locale such as pt_PT would get the English texts. No
 * text here carries bold tags, so "2 minutos" in ezPz is shown in the same run as the rest of its
 * sentence. Marking it would make the tests count one opening and one closing tag where they
 * expect none, until pt_BR leaves their plainEzPz set. For clickVerifyButton the opposite holds:
 * pt_BR would have to be added to markedButton. The label quoted there repeats verifyMeInstantly
 * in lower case.
 */
export const veriffPtBR: VeriffTexts = {
  oneLastStep: 'Um último passo:',
  helpUsSafeguardAccount: 'ajude-nos a proteger sua conta',
  youHaveWorkedHard:
    'Você se esforçou para ganhar suas recompensas, e queremos garantir que elas continuem sendo suas.',
  clickVerifyButton:
    'Toque em ‘verificar para resgatar’ para verificar sua identidade com nosso parceiro seguro, a Veriff.',
  takePhotoYourself:
    'Você só precisa de uma foto sua e de um documento de identidade válido emitido pelo país do seu painel.',
  ezPz: 'E você poderá concluir o resgate em até 2 minutos! Fácil, fácil.',
  threeDaysDelay:
    'Conclua sua verificação em até 7 dias após iniciá-la; caso contrário, ela recomeçará.',
  whatWillHappen: 'O que acontecerá com minhas informações?',
  happenDesc:
    'A Veriff usa seu documento apenas para verificar sua identidade. Ele é criptografado e armazenado em um provedor de nuvem localizado na União Europeia, conforme as regras europeias de proteção de dados.',
  verifyMeInstantly: 'Verificar para resgatar',
  returnToCheckout: 'Talvez mais tarde',
  thanksForChoosing: 'Obrigado por escolher concluir a verificação',
  clickPickUp: 'Toque no botão abaixo para continuar de onde parou.',
  confirmThreeDays:
    'Lembre-se: a verificação deve ser concluída em até 7 dias após o início. Você não poderá resgatar recompensas até que ela esteja concluída.',
  proceedToVeriff: 'Continuar para a Veriff',
  notVerifiedYou: 'Desculpe, não conseguimos verificar você!',
  limitedAccess:
    'Por isso, limitamos o acesso à sua conta para proteger suas informações e recompensas.',
  thinkMadeMistake: 'Acha que cometemos um erro?',
  contactUs: 'Fale conosco pelo formulário de contato da página Fale Conosco.',
  willAssist: 'Um membro da equipe ajudará você o mais rápido possível.',
  thankYou: 'Obrigado por verificar sua identidade',
  canGoRedeem: 'Agora você pode continuar com o resgate da sua recompensa.',
  finish: 'Concluir',
  loading: 'Carregando o resultado da sua verificação',
  loadingMessage: 'Para finalizar este processo, não feche este aplicativo.',
  refresh: 'Atualizar',
};

/**
 * Serves pl_PL only and, like the Portuguese table, has no bold tags. The comma in the quoted
 * label belongs to it, because verifyMeInstantly has the same one. Forms of "Twój" and "Ty" are
 * capitalised even in mid-sentence, as is polite in Polish when addressing the reader, so new
 * texts should do the same. In clickPickUp the impersonal "skończono" avoids a past-tense verb
 * that would have to show whether the reader is a man or a woman.
 */
export const veriffPlPL: VeriffTexts = {
  oneLastStep: 'Ostatni krok:',
  helpUsSafeguardAccount: 'pomóż nam chronić Twoje konto',
  youHaveWorkedHard:
    'Ciężko pracujesz na swoje nagrody, a my chcemy mieć pewność, że pozostaną Twoje.',
  clickVerifyButton:
    'Stuknij ‘zweryfikuj, aby wymienić’, aby potwierdzić tożsamość u naszego zaufanego partnera, Veriff.',
  takePhotoYourself:
    'Potrzebujesz tylko swojego zdjęcia i ważnego dokumentu tożsamości wydanego w kraju Twojego panelu.',
  ezPz: 'I możesz dokończyć wymianę w ciągu 2 minut! Bułka z masłem.',
  threeDaysDelay:
    'Dokończ weryfikację w ciągu 7 dni od jej rozpoczęcia, w przeciwnym razie zacznie się od nowa.',
  whatWillHappen: 'Co stanie się z moimi danymi?',
  happenDesc:
    'Veriff używa Twojego dokumentu wyłącznie do potwierdzenia tożsamości. Jest on szyfrowany i przechowywany u dostawcy chmury w Unii Europejskiej, zgodnie z europejskimi przepisami o ochronie danych.',
  verifyMeInstantly: 'Zweryfikuj, aby wymienić',
  returnToCheckout: 'Może później',
  thanksForChoosing: 'Dziękujemy, że chcesz dokończyć weryfikację',
  clickPickUp: 'Stuknij przycisk poniżej, aby kontynuować od miejsca, w którym skończono.',
  confirmThreeDays:
    'Pamiętaj: weryfikację trzeba zakończyć w ciągu 7 dni od rozpoczęcia. Do tego czasu nie możesz wymieniać nagród.',
  proceedToVeriff: 'Przejdź do Veriff',
  notVerifiedYou: 'Przepraszamy, nie udało się Cię zweryfikować!',
  limitedAccess:
    'Dlatego ograniczyliśmy dostęp do Twojego konta, aby chronić Twoje dane i nagrody.',
  thinkMadeMistake: 'Uważasz, że popełniliśmy błąd?',
  contactUs: 'Skontaktuj się z nami przez formularz na stronie Kontakt.',
  willAssist: 'Członek naszego zespołu pomoże Ci tak szybko, jak to możliwe.',
  thankYou: 'Dziękujemy za potwierdzenie tożsamości',
  canGoRedeem: 'Możesz teraz kontynuować wymianę nagrody.',
  finish: 'Zakończ',
  loading: 'Wczytujemy wynik weryfikacji',
  loadingMessage: 'Aby zakończyć ten proces, nie zamykaj aplikacji.',
  refresh: 'Odśwież',
};
