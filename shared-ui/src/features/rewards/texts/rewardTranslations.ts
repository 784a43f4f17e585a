/*
 * Supplies the wording of a reward redemption and phone verification flow in fourteen languages. A
 * caller picks an entry of rewardTranslations by language code and calls it with a brand name; the
 * entry builds a new text object, puts the brand into three of its sentences and calls methods for
 * the two ways a code can be delivered. The markers %@ and {0} come through as plain characters,
 * so they have to be replaced after the entry has returned. Calls share no mutable state, so their
 * order does not matter and changing one result leaves the next one untouched. Languages do not
 * fall back on each other: a new or changed sentence has to be written in every entry.
 */
import type { ContactMethodOption, RewardTexts } from './RewardTexts';

/** The two contact-method rows, SMS first. */
export function methods(smsTitle: string, voiceTitle: string): readonly ContactMethodOption[] {
  // Freezing the array protects only its two slots, so each row is frozen separately to keep its
  // title and type fixed as well. As the module runs in strict mode, an attempt to sort the list
  // or assign to a row throws a TypeError instead of being ignored. The as const assertions keep
  // 'SMS' and 'VOICE' as literal types rather than widening them to string. Position carries
  // meaning too: the first argument always ends up in the SMS row, so swapping the arguments at a
  // call would show the voice wording beside the SMS type without any compile error.
  return Object.freeze([
    Object.freeze({ title: smsTitle, contactMethodType: 'SMS' as const }),
    Object.freeze({ title: voiceTitle, contactMethodType: 'VOICE' as const }),
  ]);
}

/**
 * Entries are functions and not finished objects because the brand has to be known before the
 * sentences are built. The declared return type makes the compiler check each entry against
 * RewardTexts, so a misspelled key in one language fails the build. Lookups are less strict: the
 * table is keyed by plain string, so a code it does not hold still has this type on paper under
 * default compiler settings but is undefined at run time, and calling it throws. Keys match
 * exactly, so 'pt-BR' does not find 'pt'; a caller must reduce a locale to one of the codes used
 * here first.
 */
type Translation = (brand: string) => RewardTexts;

// One shared form per language; the brand tables adjust what differs between them.
export const rewardTranslations: Readonly<Record<string, Translation>> = {
  // English is a single expression without local constants, because its consent sentences and its
  // selection rows are worded differently: the row says 'Voice Call' while
  // voiceContactMethodOptionTitle spells out the consent. Code that needs to know which row was
  // chosen should therefore compare contactMethodType, which is the same in every language, and
  // not the title. The brand goes into rewardsBlocked, smsReauthModalDescription and
  // smsCompleteDescription only. With brand 'Demo' the first reads "Please visit the Demo website
  // to redeem your rewards.", while detailedConfirmation still ends in "your time with %@!"
  // whatever brand is passed.
  en: (brand) => ({
    ok: 'OK',
    redeemNow: 'Go to checkout',
    readyToRedeem: 'Ready to redeem?',
    maybeLater: 'Maybe later',
    insufficientPoints: 'Insufficient Balance',
    notEnoughPoints:
      "Sorry, you don't have enough to redeem right now. Keep taking surveys and you will be able to redeem soon!",
    orderSubmit: 'Congrats! Your order has been submitted.',
    detailedConfirmation:
      'You will receive a detailed confirmation by e-mail shortly. For electronic vouchers you will receive one e-mail per voucher with its redemption code and PIN, where applicable. Thank you for your time with %@!',
    rewardsBlocked: `In-app reward redemptions are currently unavailable. Please visit the ${brand} website to redeem your rewards.`,
    smsRequiredModalDescription:
      'For your security, we need to verify your phone number before you can redeem. Your number is used for data protection only and never for marketing.',
    mobileVerificationRequired: 'Mobile Verification Required',
    smsReauthModalDescription: `Before you can redeem another ${brand} reward, we will send a redemption code to your previously verified number {0}. Entering the code on the next screen completes your phone verification and continues your redemption.`,
    proceed: 'Proceed',
    smsContactMethodOptionTitle: 'I consent to receive my code via SMS',
    voiceContactMethodOptionTitle: 'I consent to receive my code via pre-recorded message',
    smsRequestCodeScreenData: {
      titleText: 'Mobile Verification',
      countryDialCodeFieldText: 'Country Code',
      mobileNumberFieldText: 'Mobile/Landline Number',
      mobileNumberFieldHelpText: 'Number should contain no dashes, or spaces.',
      contactMethodFieldText: 'How would you like to receive your verification code?',
      contactMethodPlaceholderText: 'Make Selection',
      contactMethodOptionList: methods('SMS (text message)', 'Voice Call'),
      submitButtonText: 'Submit',
      requiredFieldsErrorMessage: 'This field is required',
    },
    codeFieldText: 'Please enter the code we sent you:',
    submitButtonText: 'Submit',
    didNotReceiveText: 'Did not receive your code?',
    sendCodeAgainText: 'Send again.',
    smsCompleteTitle: 'Verification Complete',
    smsCompleteDescription: `Congratulations, your account is now fully verified and protected! We hope you enjoy your ${brand} membership.`,
    smsCompleteFinish: 'Finish',
  }),
  // The brand follows "de" in all three sentences that use it, so no article or ending depends on
  // the name: 'Demo' gives "Visita el sitio web de Demo para canjear tus recompensas." The reader
  // is addressed informally as tú throughout, and new sentences should keep to that form. Spanish
  // questions and exclamations also need their opening marks, which are part of the strings.
  es: (brand) => {
    // Held in a constant because the same consent sentence is needed twice: as
    // smsContactMethodOptionTitle and as the title of the SMS row. Editing it here changes both
    // places together, so the consent a user reads in the list cannot drift from the separate
    // title.
    const sms = 'Acepto recibir mi código por SMS';
    // The word "pregrabado" tells the user that a recording will speak the code. It belongs to the
    // consent being given, so it should survive any shortening of the label.
    const voice = 'Acepto recibir mi código mediante un mensaje pregrabado';
    // The modal text explains that a landline or a mobile number may be given but that SMS reaches
    // mobiles only. This agrees with the field label "Número de móvil/fijo" and with the two rows
    // built by methods, so a change to the delivery choices touches all three. submitButtonText
    // exists twice, once inside smsRequestCodeScreenData for the number form and once at the top
    // level beside the code entry texts; the two are independent strings and have to be edited
    // separately.
    return {
      ok: 'OK',
      redeemNow: 'Ir al pago',
      readyToRedeem: '¿Listo para canjear?',
      maybeLater: 'Quizás más tarde',
      insufficientPoints: 'Saldo insuficiente',
      notEnoughPoints:
        'Lo sentimos, ahora mismo no tienes suficiente para canjear. ¡Sigue respondiendo encuestas y pronto podrás canjear!',
      orderSubmit: '¡Enhorabuena! Tu pedido se ha enviado.',
      detailedConfirmation:
        'En breve recibirás una confirmación detallada por correo electrónico. Para los vales electrónicos recibirás un correo por vale con su código de canje y su PIN, cuando corresponda. ¡Gracias por tu tiempo con %@!',
      rewardsBlocked: `Los canjes de recompensas en la aplicación no están disponibles en este momento. Visita el sitio web de ${brand} para canjear tus recompensas.`,
      smsRequiredModalDescription:
        'Para completar tu canje necesitamos enviarte un PIN de seguridad de un solo uso. Indica un número de teléfono fijo o móvil y elige recibirlo mediante un mensaje de voz pregrabado o por SMS (solo a móviles). Un servicio de mensajería externo te lo enviará mediante un sistema de marcación telefónica automática. Introduce el código cuando se te pida. Pueden aplicarse las tarifas estándar de mensajes y datos.',
      mobileVerificationRequired: 'Verificación móvil obligatoria',
      smsReauthModalDescription: `Antes de canjear otra recompensa de ${brand}, enviaremos un código de canje a tu número verificado anteriormente {0}. Al introducir el código en la siguiente pantalla completarás la verificación telefónica y continuarás con tu canje.`,
      proceed: 'Continuar',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Verificación móvil',
        countryDialCodeFieldText: 'Código de país',
        mobileNumberFieldText: 'Número de móvil/fijo',
        mobileNumberFieldHelpText: 'El número no debe contener guiones ni espacios.',
        contactMethodFieldText: '¿Cómo quieres recibir tu código de verificación?',
        contactMethodPlaceholderText: 'Selecciona una opción',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Enviar',
        requiredFieldsErrorMessage: 'Este campo es obligatorio',
      },
      codeFieldText: 'Introduce el código que te hemos enviado:',
      submitButtonText: 'Enviar',
      didNotReceiveText: '¿No has recibido tu código?',
      sendCodeAgainText: 'Enviar de nuevo.',
      smsCompleteTitle: 'Verificación completada',
      smsCompleteDescription: `¡Enhorabuena! Tu cuenta ya está totalmente verificada y protegida. ¡Esperamos que disfrutes de tu membresía de ${brand}!`,
      smsCompleteFinish: 'Finalizar',
    };
  },
  // Brazilian usage, with "você" and "celular". The brand is preceded by "da" in each of its three
  // sentences, which treats the name as feminine: 'Demo' gives "Visite o site da Demo" and "sua
  // assinatura da Demo". The article is part of the fixed text and does not adapt to the argument.
  pt: (brand) => {
    // First argument to methods and also the standalone SMS consent title, so one edit keeps both
    // in step. The sentence is in the first person because choosing it is the user's own statement
    // of consent.
    const sms = 'Concordo em receber meu código por SMS';
    // Goes second in the call to methods, which ties it to the 'VOICE' type. Passing the two
    // constants the other way round would compile, since both are strings.
    const voice = 'Concordo em receber meu código por mensagem pré-gravada';
    // Every call runs methods again, so two results for the same brand hold equal but distinct
    // lists; comparing contactMethodOptionList by reference reports a change each time the texts
    // are rebuilt. A component that depends on identity should keep the result instead of calling
    // the entry on every render.
    return {
      ok: 'OK',
      redeemNow: 'Ir para o checkout',
      readyToRedeem: 'Pronto para resgatar?',
      maybeLater: 'Talvez mais tarde',
      insufficientPoints: 'Saldo insuficiente',
      notEnoughPoints:
        'Desculpe, você não tem o suficiente para resgatar agora. Continue respondendo pesquisas e em breve poderá resgatar!',
      orderSubmit: 'Parabéns! Seu pedido foi enviado.',
      detailedConfirmation:
        'Em breve você receberá uma confirmação detalhada por e-mail. Para vales eletrônicos, você receberá um e-mail por vale com o código de resgate e o PIN, quando aplicável. Obrigado pelo seu tempo com %@!',
      rewardsBlocked: `Os resgates de recompensas no aplicativo estão indisponíveis no momento. Visite o site da ${brand} para resgatar suas recompensas.`,
      smsRequiredModalDescription:
        'Para concluir seu resgate, precisamos enviar um PIN de segurança de uso único. Informe um número de telefone fixo ou celular e escolha recebê-lo por mensagem de voz pré-gravada ou por SMS (somente para celulares). Um serviço de mensagens externo o enviará por meio de um sistema de discagem telefônica automática. Digite o código quando solicitado. Podem ser cobradas as tarifas padrão de mensagens e dados.',
      mobileVerificationRequired: 'Verificação de celular obrigatória',
      smsReauthModalDescription: `Antes de resgatar outra recompensa da ${brand}, enviaremos um código de resgate para o seu número verificado anteriormente {0}. Digitar o código na próxima tela conclui a verificação do telefone e continua o seu resgate.`,
      proceed: 'Continuar',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Verificação de celular',
        countryDialCodeFieldText: 'Código do país',
        mobileNumberFieldText: 'Número de celular/fixo',
        mobileNumberFieldHelpText: 'O número não deve conter traços nem espaços.',
        contactMethodFieldText: 'Como você gostaria de receber seu código de verificação?',
        contactMethodPlaceholderText: 'Selecione uma opção',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Enviar',
        requiredFieldsErrorMessage: 'Este campo é obrigatório',
      },
      codeFieldText: 'Digite o código que enviamos para você:',
      submitButtonText: 'Enviar',
      didNotReceiveText: 'Não recebeu seu código?',
      sendCodeAgainText: 'Enviar novamente.',
      smsCompleteTitle: 'Verificação concluída',
      smsCompleteDescription: `Parabéns! Sua conta agora está totalmente verificada e protegida. Esperamos que você aproveite sua assinatura da ${brand}!`,
      smsCompleteFinish: 'Concluir',
    };
  },
  // French puts a space before "!", "?" and ":", and those spaces are inside the strings,
  // including the one after the %@ marker and after the brand in smsCompleteDescription: 'Demo'
  // gives "votre adhésion à Demo !". Whatever fills the marker should not trim the text around it.
  // The reader is addressed as vous.
  fr: (brand) => {
    // Double quotes are used here because the sentence starts with "J'accepte", and a straight
    // apostrophe would end a single-quoted string.
    const sms = "J'accepte de recevoir mon code par SMS";
    // Shares the "J'accepte de recevoir mon code par" opening with the SMS sentence, so the two
    // rows differ only in the channel named at the end, which makes the choice easy to read in a
    // list.
    const voice = "J'accepte de recevoir mon code par message préenregistré";
    // Three ways of writing apostrophes meet in this object. Sentences with straight ones sit in
    // double quotes or in template literals, while detailedConfirmation is single-quoted and uses
    // the typographic sign in "d’échange". Replacing that sign with a straight apostrophe would
    // close the literal early and break the build. The brand sentences need backticks in any case,
    // since ${brand} is filled in only inside a template literal; in ordinary quotes those
    // characters would reach the screen as they are.
    return {
      ok: 'OK',
      redeemNow: 'Passer à la caisse',
      readyToRedeem: 'Prêt à échanger ?',
      maybeLater: 'Peut-être plus tard',
      insufficientPoints: 'Solde insuffisant',
      notEnoughPoints:
        "Désolé, vous n'avez pas assez pour échanger pour le moment. Continuez à répondre à des sondages et vous pourrez bientôt échanger !",
      orderSubmit: 'Félicitations ! Votre commande a été envoyée.',
      detailedConfirmation:
        'Vous recevrez sous peu une confirmation détaillée par e-mail. Pour les bons électroniques, vous recevrez un e-mail par bon avec son code d’échange et son code PIN, le cas échéant. Merci pour le temps passé avec %@ !',
      rewardsBlocked: `Les échanges de récompenses dans l'application sont actuellement indisponibles. Veuillez vous rendre sur le site web de ${brand} pour échanger vos récompenses.`,
      smsRequiredModalDescription:
        "Pour finaliser votre échange, nous devons vous envoyer un code PIN de sécurité à usage unique. Indiquez un numéro de téléphone fixe ou mobile et choisissez de le recevoir par message vocal préenregistré ou par SMS (mobiles uniquement). Un service de messagerie externe vous l'enverra au moyen d'un système de numérotation téléphonique automatique. Saisissez le code lorsqu'il vous est demandé. Les tarifs standard des messages et des données peuvent s'appliquer.",
      mobileVerificationRequired: 'Vérification du mobile requise',
      smsReauthModalDescription: `Avant de pouvoir échanger une autre récompense ${brand}, nous enverrons un code d'échange à votre numéro déjà vérifié {0}. La saisie du code sur l'écran suivant termine la vérification de votre téléphone et poursuit votre échange.`,
      proceed: 'Continuer',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Vérification du mobile',
        countryDialCodeFieldText: 'Indicatif du pays',
        mobileNumberFieldText: 'Numéro de mobile/fixe',
        mobileNumberFieldHelpText: 'Le numéro ne doit contenir ni tirets ni espaces.',
        contactMethodFieldText: 'Comment souhaitez-vous recevoir votre code de vérification ?',
        contactMethodPlaceholderText: 'Faites votre choix',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Envoyer',
        requiredFieldsErrorMessage: 'Ce champ est obligatoire',
      },
      codeFieldText: 'Veuillez saisir le code que nous vous avons envoyé :',
      submitButtonText: 'Envoyer',
      didNotReceiveText: "Vous n'avez pas reçu votre code ?",
      sendCodeAgainText: 'Renvoyer.',
      smsCompleteTitle: 'Vérification terminée',
      smsCompleteDescription: `Félicitations ! Votre compte est désormais entièrement vérifié et protégé. Nous espérons que vous apprécierez votre adhésion à ${brand} !`,
      smsCompleteFinish: 'Terminer',
    };
  },
  // Two of the brand sentences form compounds with a hyphen outside the placeholder: 'Demo' gives
  // "eine weitere Demo-Prämie" and "deiner Demo-Mitgliedschaft". The hyphen must stay in the
  // template, and the argument should be the bare name. The third sentence uses "Website von Demo"
  // and needs no joining. The tone is the informal du, also in the imperatives such as "Gib" and
  // "Nimm".
  de: (brand) => {
    // A full sentence serves as a row title here, so the list has to have room for about sixty
    // characters; the voice sentence is longer still.
    const sms = 'Ich bin damit einverstanden, meinen Code per SMS zu erhalten';
    // "aufgezeichneter Sprachnachricht" is the same phrase that smsRequiredModalDescription uses
    // for this channel. Keeping the wording equal lets the user connect the explanation in the
    // modal with the row in the list.
    const voice =
      'Ich bin damit einverstanden, meinen Code per aufgezeichneter Sprachnachricht zu erhalten';
    // {0} stands directly before the full stop in "Nummer {0}." and marks where the already
    // verified phone number belongs. It is not a template placeholder, so evaluating the backtick
    // string replaces the brand and leaves {0} alone; a later step has to put the number in. The
    // marker may be moved within the sentence when word order requires it, but it has to remain
    // exactly once and in the same spelling, or the number would have no place to go.
    return {
      ok: 'OK',
      redeemNow: 'Zur Kasse',
      readyToRedeem: 'Bereit zum Einlösen?',
      maybeLater: 'Vielleicht später',
      insufficientPoints: 'Guthaben nicht ausreichend',
      notEnoughPoints:
        'Leider hast du gerade nicht genug zum Einlösen. Nimm weiter an Umfragen teil, dann kannst du bald einlösen!',
      orderSubmit: 'Glückwunsch! Deine Bestellung wurde übermittelt.',
      detailedConfirmation:
        'Du erhältst in Kürze eine ausführliche Bestätigung per E-Mail. Für elektronische Gutscheine erhältst du je Gutschein eine E-Mail mit seinem Einlösecode und gegebenenfalls der PIN. Danke für deine Zeit mit %@!',
      rewardsBlocked: `Prämien können in der App derzeit nicht eingelöst werden. Bitte besuche die Website von ${brand}, um deine Prämien einzulösen.`,
      smsRequiredModalDescription:
        'Um deine Einlösung abzuschließen, müssen wir dir eine einmalige Sicherheits-PIN senden. Gib eine Festnetz- oder Mobilnummer an und wähle, ob du sie per aufgezeichneter Sprachnachricht oder per SMS (nur an Mobilnummern) erhalten möchtest. Ein externer Nachrichtendienst sendet sie über ein automatisches Wählsystem. Gib den Code ein, wenn du dazu aufgefordert wirst. Es können die üblichen Gebühren für Nachrichten und Daten anfallen.',
      mobileVerificationRequired: 'Mobilnummer-Bestätigung erforderlich',
      smsReauthModalDescription: `Bevor du eine weitere ${brand}-Prämie einlösen kannst, senden wir einen Einlösecode an deine bereits bestätigte Nummer {0}. Mit der Eingabe des Codes auf dem nächsten Bildschirm schließt du die Bestätigung deiner Telefonnummer ab und setzt deine Einlösung fort.`,
      proceed: 'Weiter',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Mobilnummer-Bestätigung',
        countryDialCodeFieldText: 'Ländervorwahl',
        mobileNumberFieldText: 'Mobil-/Festnetznummer',
        mobileNumberFieldHelpText: 'Die Nummer darf keine Bindestriche oder Leerzeichen enthalten.',
        contactMethodFieldText: 'Wie möchtest du deinen Bestätigungscode erhalten?',
        contactMethodPlaceholderText: 'Auswahl treffen',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Absenden',
        requiredFieldsErrorMessage: 'Dieses Feld ist erforderlich',
      },
      codeFieldText: 'Bitte gib den Code ein, den wir dir gesendet haben:',
      submitButtonText: 'Absenden',
      didNotReceiveText: 'Keinen Code erhalten?',
      sendCodeAgainText: 'Erneut senden.',
      smsCompleteTitle: 'Bestätigung abgeschlossen',
      smsCompleteDescription: `Glückwunsch! Dein Konto ist jetzt vollständig bestätigt und geschützt. Viel Freude mit deiner ${brand}-Mitgliedschaft!`,
      smsCompleteFinish: 'Fertig',
    };
  },
  // As in German, the brand is joined by a hyphen in two sentences: 'Demo' gives "nog een
  // Demo-beloning" and "je Demo-lidmaatschap", while rewardsBlocked uses "de website van Demo". An
  // empty brand would leave a bare hyphen at the start of the word, so the argument should be a
  // real name; the entry does not check it.
  nl: (brand) => {
    // Dutch writes "sms" in lower case. That affects the visible title only: the row's
    // contactMethodType is set inside methods and stays 'SMS' for every language.
    const sms = 'Ik ga ermee akkoord mijn code via sms te ontvangen';
    // Becomes both voiceContactMethodOptionTitle and the title of the second row, so the text must
    // make sense alone as well as in the list.
    const voice = 'Ik ga ermee akkoord mijn code via een vooraf opgenomen bericht te ontvangen';
    // didNotReceiveText and sendCodeAgainText are two halves of one prompt: "Geen code ontvangen?"
    // asks, "Opnieuw verzenden." offers the action. They are kept as separate strings, so the
    // second can be shown as its own control, and neither contains a space for joining them. If
    // they are placed side by side, the layout has to supply the gap.
    return {
      ok: 'OK',
      redeemNow: 'Naar afrekenen',
      readyToRedeem: 'Klaar om in te wisselen?',
      maybeLater: 'Misschien later',
      insufficientPoints: 'Onvoldoende saldo',
      notEnoughPoints:
        'Sorry, je hebt op dit moment niet genoeg om in te wisselen. Blijf enquêtes invullen, dan kun je binnenkort inwisselen!',
      orderSubmit: 'Gefeliciteerd! Je bestelling is verzonden.',
      detailedConfirmation:
        'Je ontvangt binnenkort een uitgebreide bevestiging per e-mail. Voor elektronische waardebonnen ontvang je per bon een e-mail met de inwisselcode en, indien van toepassing, de pincode. Bedankt voor je tijd bij %@!',
      rewardsBlocked: `Beloningen inwisselen in de app is momenteel niet mogelijk. Ga naar de website van ${brand} om je beloningen in te wisselen.`,
      smsRequiredModalDescription:
        'Om je inwisseling te voltooien, moeten we je een eenmalige beveiligingspincode sturen. Geef een vast of mobiel nummer op en kies of je die wilt ontvangen via een vooraf opgenomen spraakbericht of via sms (alleen naar mobiele nummers). Een externe berichtendienst verstuurt de code via een automatisch belsysteem. Voer de code in wanneer daarom wordt gevraagd. Er kunnen standaardkosten voor berichten en data gelden.',
      mobileVerificationRequired: 'Mobiele verificatie vereist',
      smsReauthModalDescription: `Voordat je nog een ${brand}-beloning kunt inwisselen, sturen we een inwisselcode naar je eerder geverifieerde nummer {0}. Door de code op het volgende scherm in te voeren, voltooi je de verificatie van je telefoon en ga je verder met je inwisseling.`,
      proceed: 'Doorgaan',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Mobiele verificatie',
        countryDialCodeFieldText: 'Landcode',
        mobileNumberFieldText: 'Mobiel/vast nummer',
        mobileNumberFieldHelpText: 'Het nummer mag geen streepjes of spaties bevatten.',
        contactMethodFieldText: 'Hoe wil je je verificatiecode ontvangen?',
        contactMethodPlaceholderText: 'Maak een keuze',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Verzenden',
        requiredFieldsErrorMessage: 'Dit veld is verplicht',
      },
      codeFieldText: 'Voer de code in die we je hebben gestuurd:',
      submitButtonText: 'Verzenden',
      didNotReceiveText: 'Geen code ontvangen?',
      sendCodeAgainText: 'Opnieuw verzenden.',
      smsCompleteTitle: 'Verificatie voltooid',
      smsCompleteDescription: `Gefeliciteerd! Je account is nu volledig geverifieerd en beschermd. Veel plezier met je ${brand}-lidmaatschap!`,
      smsCompleteFinish: 'Voltooien',
    };
  },
  // Japanese attaches particles directly to the name, so there is no space after the placeholder:
  // 'Demo' gives "Demoのウェブサイト" and "Demoのメンバーシップ". In smsReauthModalDescription the brand even
  // opens the sentence, which shows why the whole sentence is a template here and is not assembled
  // from a shared prefix and suffix.
  ja: (brand) => {
    // The consent verb comes last in Japanese, so the channel is named at the very start of the
    // row title. A title cut off at the end would lose the consent and keep only the channel.
    const sms = 'SMSでコードを受け取ることに同意します';
    // Same ending as the SMS sentence, with the recorded message named first; the two titles can
    // be told apart by their opening words.
    const voice = '録音メッセージでコードを受け取ることに同意します';
    // Punctuation is full-width, such as "？", "！", "：" and the brackets around "携帯電話のみ", and
    // carries its own spacing, so no blanks follow it. Around {0} there are ordinary spaces that
    // set the phone number off from the text. The %@ marker is followed at once by "で", so its
    // replacement must not bring a trailing space. insufficientPoints speaks of points, while
    // notEnoughPoints speaks of the remaining balance.
    return {
      ok: 'OK',
      redeemNow: 'チェックアウトへ進む',
      readyToRedeem: '交換の準備はできましたか？',
      maybeLater: '後で',
      insufficientPoints: 'ポイントが不足しています',
      notEnoughPoints:
        '申し訳ありませんが、現在交換に必要な残高が足りません。アンケートに回答し続ければ、まもなく交換できるようになります！',
      orderSubmit: 'おめでとうございます！ご注文を受け付けました。',
      detailedConfirmation:
        'まもなく詳しい確認メールが届きます。電子バウチャーの場合は、バウチャーごとに交換コードと（該当する場合は）PINを記載したメールが1通ずつ届きます。%@でお過ごしいただきありがとうございます！',
      rewardsBlocked: `現在アプリ内でのリワード交換はご利用いただけません。リワードを交換するには${brand}のウェブサイトをご覧ください。`,
      smsRequiredModalDescription:
        '交換を完了するには、1回限りのセキュリティPINをお送りする必要があります。固定電話または携帯電話の番号を入力し、録音された音声メッセージまたはSMS（携帯電話のみ）のどちらで受け取るかを選択してください。外部のメッセージサービスが自動電話発信システムを使ってお送りします。求められたらコードを入力してください。標準のメッセージ料金およびデータ通信料がかかる場合があります。',
      mobileVerificationRequired: '携帯電話の認証が必要です',
      smsReauthModalDescription: `${brand}のリワードをもう一度交換する前に、以前に認証された番号 {0} に交換コードをお送りします。次の画面でコードを入力すると電話番号の認証が完了し、交換を続けられます。`,
      proceed: '続行',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: '携帯電話の認証',
        countryDialCodeFieldText: '国番号',
        mobileNumberFieldText: '携帯電話/固定電話の番号',
        mobileNumberFieldHelpText: '番号にはハイフンやスペースを含めないでください。',
        contactMethodFieldText: '認証コードの受け取り方法を選択してください',
        contactMethodPlaceholderText: '選択してください',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: '送信',
        requiredFieldsErrorMessage: 'この項目は必須です',
      },
      codeFieldText: 'お送りしたコードを入力してください：',
      submitButtonText: '送信',
      didNotReceiveText: 'コードが届きませんか？',
      sendCodeAgainText: '再送信する。',
      smsCompleteTitle: '認証が完了しました',
      smsCompleteDescription: `おめでとうございます！アカウントの認証が完了し、保護されました。${brand}のメンバーシップをお楽しみください！`,
      smsCompleteFinish: '完了',
    };
  },
  // The brand is followed by a space in all three sentences, because the next word is a noun and
  // not a particle: 'Demo' gives "다른 Demo 리워드를" and "Demo 멤버십을". The register is the polite form
  // throughout.
  ko: (brand) => {
    // "SMS로" attaches the particle to the channel name, so replacing the name with another word
    // may require a different particle as well.
    const sms = 'SMS로 코드를 받는 데 동의합니다';
    // Recorded message is named as "녹음된 메시지", in line with "녹음된 음성 메시지" in the modal text.
    const voice = '녹음된 메시지로 코드를 받는 데 동의합니다';
    // The confirmation button is a Korean word here, so code must not recognise it by comparing
    // with 'OK'. In smsReauthModalDescription the marker is written "{0}(으)로": the form of this
    // particle depends on the sound before it, and the bracketed syllable covers both cases
    // because the final digit of the number is not known when the sentence is written. Replacing
    // {0} must therefore leave the characters after it in place.
    return {
      ok: '확인',
      redeemNow: '결제하기',
      readyToRedeem: '교환할 준비가 되셨나요?',
      maybeLater: '나중에',
      insufficientPoints: '포인트 부족',
      notEnoughPoints:
        '죄송합니다. 지금은 교환하기에 충분하지 않습니다. 설문에 계속 참여하시면 곧 교환하실 수 있습니다!',
      orderSubmit: '축하합니다! 주문이 접수되었습니다.',
      detailedConfirmation:
        '곧 자세한 확인 이메일을 받으시게 됩니다. 전자 상품권의 경우 상품권마다 교환 코드와 (해당하는 경우) PIN이 담긴 이메일을 한 통씩 받으시게 됩니다. %@와 함께해 주셔서 감사합니다!',
      rewardsBlocked: `현재 앱에서 리워드를 교환할 수 없습니다. 리워드를 교환하려면 ${brand} 웹사이트를 방문해 주세요.`,
      smsRequiredModalDescription:
        '교환을 완료하려면 일회용 보안 PIN을 보내 드려야 합니다. 유선 전화 또는 휴대전화 번호를 입력하고 녹음된 음성 메시지 또는 SMS(휴대전화만 해당) 중 받으실 방법을 선택해 주세요. 외부 메시지 서비스가 자동 전화 발신 시스템을 통해 보내 드립니다. 요청이 있으면 코드를 입력해 주세요. 표준 메시지 및 데이터 요금이 부과될 수 있습니다.',
      mobileVerificationRequired: '휴대전화 인증 필요',
      smsReauthModalDescription: `다른 ${brand} 리워드를 교환하기 전에 이전에 인증된 번호 {0}(으)로 교환 코드를 보내 드립니다. 다음 화면에서 코드를 입력하면 전화번호 인증이 완료되고 교환이 계속됩니다.`,
      proceed: '계속',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: '휴대전화 인증',
        countryDialCodeFieldText: '국가 번호',
        mobileNumberFieldText: '휴대전화/유선 전화번호',
        mobileNumberFieldHelpText: '번호에 대시나 공백을 넣지 마세요.',
        contactMethodFieldText: '인증 코드를 어떻게 받으시겠습니까?',
        contactMethodPlaceholderText: '선택하세요',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: '제출',
        requiredFieldsErrorMessage: '필수 입력 항목입니다',
      },
      codeFieldText: '보내 드린 코드를 입력해 주세요:',
      submitButtonText: '제출',
      didNotReceiveText: '코드를 받지 못하셨나요?',
      sendCodeAgainText: '다시 보내기.',
      smsCompleteTitle: '인증 완료',
      smsCompleteDescription: `축하합니다! 이제 계정이 완전히 인증되고 보호됩니다. ${brand} 멤버십을 즐겨 주세요!`,
      smsCompleteFinish: '완료',
    };
  },
  // The genitive s is attached straight to the placeholder in rewardsBlocked: 'Demo' gives "Besök
  // Demos webbplats". The braces end the variable name, so the s is plain text and not part of it.
  // The other two sentences use a preposition, "från Demo" and "i Demo", and leave the name
  // unchanged.
  sv: (brand) => {
    // One sentence for two uses, the standalone consent title and the SMS row; a change of wording
    // here needs no second edit further down.
    const sms = 'Jag samtycker till att få min kod via sms';
    // "förinspelat" also appears in the modal description of this channel, and the two should
    // change together.
    const voice = 'Jag samtycker till att få min kod via ett förinspelat meddelande';
    // The number form and the code form each have their own submit label with the same word
    // "Skicka", and sendCodeAgainText begins with it too. They name different actions: sending the
    // phone number, sending the typed code and asking for another code. A search and replace on
    // the word would hit all three. The help text about hyphens and spaces only informs the user;
    // the number itself is not checked here.
    return {
      ok: 'OK',
      redeemNow: 'Till kassan',
      readyToRedeem: 'Redo att lösa in?',
      maybeLater: 'Kanske senare',
      insufficientPoints: 'Otillräckligt saldo',
      notEnoughPoints:
        'Tyvärr har du inte tillräckligt för att lösa in just nu. Fortsätt svara på undersökningar så kan du snart lösa in!',
      orderSubmit: 'Grattis! Din beställning har skickats.',
      detailedConfirmation:
        'Du får snart en detaljerad bekräftelse via e-post. För elektroniska värdebevis får du ett e-postmeddelande per värdebevis med inlösenkod och, i förekommande fall, PIN-kod. Tack för din tid med %@!',
      rewardsBlocked: `Det går för närvarande inte att lösa in belöningar i appen. Besök ${brand}s webbplats för att lösa in dina belöningar.`,
      smsRequiredModalDescription:
        'För att slutföra din inlösen måste vi skicka en säkerhets-PIN för engångsbruk. Ange ett fast nummer eller mobilnummer och välj att få den via ett förinspelat röstmeddelande eller via sms (endast till mobiler). En extern meddelandetjänst skickar den via ett automatiskt uppringningssystem. Ange koden när du ombeds. Vanliga avgifter för meddelanden och data kan tillkomma.',
      mobileVerificationRequired: 'Mobilverifiering krävs',
      smsReauthModalDescription: `Innan du kan lösa in ännu en belöning från ${brand} skickar vi en inlösenkod till ditt tidigare verifierade nummer {0}. När du anger koden på nästa skärm slutförs verifieringen av din telefon och inlösen fortsätter.`,
      proceed: 'Fortsätt',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Mobilverifiering',
        countryDialCodeFieldText: 'Landsnummer',
        mobileNumberFieldText: 'Mobilnummer/fast nummer',
        mobileNumberFieldHelpText: 'Numret får inte innehålla bindestreck eller mellanslag.',
        contactMethodFieldText: 'Hur vill du få din verifieringskod?',
        contactMethodPlaceholderText: 'Gör ett val',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Skicka',
        requiredFieldsErrorMessage: 'Detta fält är obligatoriskt',
      },
      codeFieldText: 'Ange koden som vi skickade till dig:',
      submitButtonText: 'Skicka',
      didNotReceiveText: 'Fick du ingen kod?',
      sendCodeAgainText: 'Skicka igen.',
      smsCompleteTitle: 'Verifieringen är klar',
      smsCompleteDescription: `Grattis! Ditt konto är nu helt verifierat och skyddat. Vi hoppas att du trivs med ditt medlemskap i ${brand}!`,
      smsCompleteFinish: 'Slutför',
    };
  },
  // Works like Swedish for the genitive: 'Demo' gives "Besøg Demos websted", with the s coming
  // from the template. Elsewhere the name follows "fra" or "af" and stays as passed. Despite the
  // closeness to Norwegian the entry is separate, and the two differ in vocabulary, for example
  // "indløse" against "løse inn".
  da: (brand) => {
    // The sentence says "accepterer", an explicit agreement; a plain channel name would lose that.
    const sms = 'Jeg accepterer at modtage min kode via sms';
    // Second argument to methods, and so the row that carries the 'VOICE' type.
    const voice = 'Jeg accepterer at modtage min kode via en forudindspillet besked';
    // detailedConfirmation promises one e-mail per voucher, with the PIN described as optional
    // ("eventuel pinkode"). Each language keeps both points, because not every voucher has a PIN
    // and a user with several vouchers should expect several messages. An edit that drops the
    // condition would make readers look for a PIN that may not exist.
    return {
      ok: 'OK',
      redeemNow: 'Gå til kassen',
      readyToRedeem: 'Klar til at indløse?',
      maybeLater: 'Måske senere',
      insufficientPoints: 'Utilstrækkelig saldo',
      notEnoughPoints:
        'Beklager, du har ikke nok til at indløse lige nu. Bliv ved med at besvare undersøgelser, så kan du snart indløse!',
      orderSubmit: 'Tillykke! Din ordre er sendt.',
      detailedConfirmation:
        'Du modtager snart en detaljeret bekræftelse pr. e-mail. For elektroniske værdibeviser modtager du én e-mail pr. værdibevis med indløsningskode og eventuel pinkode. Tak for din tid hos %@!',
      rewardsBlocked: `Det er i øjeblikket ikke muligt at indløse belønninger i appen. Besøg ${brand}s websted for at indløse dine belønninger.`,
      smsRequiredModalDescription:
        'For at gennemføre din indløsning skal vi sende dig en engangs-sikkerhedspinkode. Angiv et fastnet- eller mobilnummer, og vælg at modtage den via en forudindspillet talebesked eller via sms (kun til mobiler). En ekstern beskedtjeneste sender den via et automatisk opkaldssystem. Indtast koden, når du bliver bedt om det. Der kan forekomme almindelige takster for beskeder og data.',
      mobileVerificationRequired: 'Mobilbekræftelse påkrævet',
      smsReauthModalDescription: `Før du kan indløse endnu en belønning fra ${brand}, sender vi en indløsningskode til dit tidligere bekræftede nummer {0}. Når du indtaster koden på næste skærm, er bekræftelsen af din telefon gennemført, og din indløsning fortsætter.`,
      proceed: 'Fortsæt',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Mobilbekræftelse',
        countryDialCodeFieldText: 'Landekode',
        mobileNumberFieldText: 'Mobil-/fastnetnummer',
        mobileNumberFieldHelpText: 'Nummeret må ikke indeholde bindestreger eller mellemrum.',
        contactMethodFieldText: 'Hvordan vil du modtage din bekræftelseskode?',
        contactMethodPlaceholderText: 'Foretag et valg',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Send',
        requiredFieldsErrorMessage: 'Dette felt er påkrævet',
      },
      codeFieldText: 'Indtast den kode, vi har sendt til dig:',
      submitButtonText: 'Send',
      didNotReceiveText: 'Har du ikke modtaget din kode?',
      sendCodeAgainText: 'Send igen.',
      smsCompleteTitle: 'Bekræftelse gennemført',
      smsCompleteDescription: `Tillykke! Din konto er nu fuldt bekræftet og beskyttet. Vi håber, du nyder dit medlemskab af ${brand}!`,
      smsCompleteFinish: 'Afslut',
    };
  },
  // Written in simplified characters, and the key carries no region or script. The brand is set
  // off by ordinary spaces because it stands among Chinese characters: 'Demo' gives "请访问 Demo 网站".
  // The same spacing is used around %@ and {0}, so replacements should be inserted without blanks
  // of their own.
  zh: (brand) => {
    // Calls the code "验证码", the same term as the input prompt in codeFieldText, so the user meets
    // one name from the consent to the entry field.
    const sms = '我同意通过短信接收验证码';
    // Names a recorded voice message, "预录语音消息", exactly as the modal text does for this channel.
    const voice = '我同意通过预录语音消息接收验证码';
    // The ok label is a translated word, as in Korean, and is a single character, so a button
    // sized by its text becomes very narrow. The reader is addressed with the polite 您. Sentences
    // are much shorter than in the European entries, which means a layout tested only with this
    // language says little about wrapping in German or French.
    return {
      ok: '好',
      redeemNow: '前往结算',
      readyToRedeem: '准备好兑换了吗？',
      maybeLater: '以后再说',
      insufficientPoints: '积分不足',
      notEnoughPoints: '抱歉，您目前的余额不足以兑换。继续参与调查，很快就能兑换了！',
      orderSubmit: '恭喜！您的订单已提交。',
      detailedConfirmation:
        '您很快会收到一封详细的确认电子邮件。对于电子礼券，每张礼券都会单独发送一封电子邮件，其中包含兑换码以及（如适用）PIN 码。感谢您在 %@ 付出的时间！',
      rewardsBlocked: `目前无法在应用内兑换奖励。请访问 ${brand} 网站兑换您的奖励。`,
      smsRequiredModalDescription:
        '为完成兑换，我们需要向您发送一次性安全 PIN 码。请提供固定电话或手机号码，并选择通过预录语音消息或短信（仅限手机）接收。外部消息服务将通过自动电话拨号系统发送。收到提示时请输入验证码。可能会产生标准短信和数据费用。',
      mobileVerificationRequired: '需要验证手机',
      smsReauthModalDescription: `在兑换另一项 ${brand} 奖励之前，我们会向您之前验证过的号码 {0} 发送兑换码。在下一个屏幕输入该验证码即可完成电话验证并继续兑换。`,
      proceed: '继续',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: '手机验证',
        countryDialCodeFieldText: '国家代码',
        mobileNumberFieldText: '手机/固定电话号码',
        mobileNumberFieldHelpText: '号码中不得包含短横线或空格。',
        contactMethodFieldText: '您希望如何接收验证码？',
        contactMethodPlaceholderText: '请选择',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: '提交',
        requiredFieldsErrorMessage: '此字段为必填项',
      },
      codeFieldText: '请输入我们发送给您的验证码：',
      submitButtonText: '提交',
      didNotReceiveText: '没有收到验证码？',
      sendCodeAgainText: '重新发送。',
      smsCompleteTitle: '验证完成',
      smsCompleteDescription: `恭喜！您的账户现已完成验证并受到保护。祝您享受 ${brand} 会员服务！`,
      smsCompleteFinish: '完成',
    };
  },
  // The key is the code for Bokmål; a caller holding 'no' finds nothing and has to map it to 'nb'
  // first. The brand sentences avoid a genitive ending by using prepositions: 'Demo' gives
  // "nettstedet til Demo", "fra Demo" and "hos Demo", so the name appears exactly as passed.
  nb: (brand) => {
    // The possessive follows the noun, "koden min", which is why this line cannot be made from the
    // Danish one by replacing single words.
    const sms = 'Jeg samtykker til å motta koden min via SMS';
    // Both uses of this text, the standalone title and the list row, are filled from here, so the
    // consent wording is the same wherever the user reads it.
    const voice = 'Jeg samtykker til å motta koden min via en forhåndsinnspilt melding';
    // The three completion texts form the last step of the verification: a title, a sentence with
    // the brand and the button label "Fullfør". The sentence states that the account is verified,
    // so it fits only after the code has been accepted; the entry merely supplies the words and
    // knows nothing about the state of the verification.
    return {
      ok: 'OK',
      redeemNow: 'Gå til kassen',
      readyToRedeem: 'Klar til å løse inn?',
      maybeLater: 'Kanskje senere',
      insufficientPoints: 'Utilstrekkelig saldo',
      notEnoughPoints:
        'Beklager, du har ikke nok til å løse inn akkurat nå. Fortsett å svare på undersøkelser, så kan du snart løse inn!',
      orderSubmit: 'Gratulerer! Bestillingen din er sendt.',
      detailedConfirmation:
        'Du får snart en detaljert bekreftelse på e-post. For elektroniske verdikuponger får du én e-post per kupong med innløsningskode og eventuell PIN-kode. Takk for tiden din hos %@!',
      rewardsBlocked: `Det er for øyeblikket ikke mulig å løse inn belønninger i appen. Besøk nettstedet til ${brand} for å løse inn belønningene dine.`,
      smsRequiredModalDescription:
        'For å fullføre innløsningen må vi sende deg en sikkerhets-PIN for engangsbruk. Oppgi et fasttelefon- eller mobilnummer, og velg å motta den via en forhåndsinnspilt talemelding eller via SMS (kun til mobiler). En ekstern meldingstjeneste sender den via et automatisk oppringingssystem. Skriv inn koden når du blir bedt om det. Vanlige priser for meldinger og data kan påløpe.',
      mobileVerificationRequired: 'Mobilbekreftelse kreves',
      smsReauthModalDescription: `Før du kan løse inn en ny belønning fra ${brand}, sender vi en innløsningskode til ditt tidligere bekreftede nummer {0}. Når du skriver inn koden på neste skjermbilde, er bekreftelsen av telefonen fullført, og innløsningen fortsetter.`,
      proceed: 'Fortsett',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Mobilbekreftelse',
        countryDialCodeFieldText: 'Landskode',
        mobileNumberFieldText: 'Mobil-/fasttelefonnummer',
        mobileNumberFieldHelpText: 'Nummeret kan ikke inneholde bindestreker eller mellomrom.',
        contactMethodFieldText: 'Hvordan vil du motta bekreftelseskoden?',
        contactMethodPlaceholderText: 'Gjør et valg',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Send',
        requiredFieldsErrorMessage: 'Dette feltet er påkrevd',
      },
      codeFieldText: 'Skriv inn koden vi sendte deg:',
      submitButtonText: 'Send',
      didNotReceiveText: 'Fikk du ikke koden?',
      sendCodeAgainText: 'Send på nytt.',
      smsCompleteTitle: 'Bekreftelsen er fullført',
      smsCompleteDescription: `Gratulerer! Kontoen din er nå fullt bekreftet og beskyttet. Vi håper du får glede av medlemskapet ditt hos ${brand}!`,
      smsCompleteFinish: 'Fullfør',
    };
  },
  // The key is the language code for Indonesian and not an identifier field. The brand stands
  // after the noun without any ending: 'Demo' gives "situs web Demo" and "keanggotaan Demo".
  // "Anda" is capitalised as the polite address, unlike in the Malay entry.
  id: (brand) => {
    // Ends with the channel, so "SMS" and "pesan rekaman" are the only words that separate the two
    // rows; both follow the same "Saya setuju menerima kode melalui".
    const sms = 'Saya setuju menerima kode melalui SMS';
    // Kept as a named constant although it is a plain string, so that the call methods(sms, voice)
    // shows at a glance that the arguments are in the required order.
    const voice = 'Saya setuju menerima kode melalui pesan rekaman';
    // In smsReauthModalDescription the marker comes after the words for "previously verified", at
    // the very end of its sentence: with the number filled in, the digits stand directly before
    // the full stop. Code that replaces {0} should not assume a following space, as other
    // languages place text after it.
    return {
      ok: 'OK',
      redeemNow: 'Lanjut ke checkout',
      readyToRedeem: 'Siap menukar?',
      maybeLater: 'Mungkin nanti',
      insufficientPoints: 'Saldo tidak mencukupi',
      notEnoughPoints:
        'Maaf, saat ini saldo Anda belum cukup untuk ditukar. Terus isi survei dan Anda akan segera dapat menukar!',
      orderSubmit: 'Selamat! Pesanan Anda telah dikirim.',
      detailedConfirmation:
        'Anda akan segera menerima konfirmasi lengkap melalui email. Untuk voucher elektronik, Anda akan menerima satu email per voucher berisi kode penukaran dan PIN, jika ada. Terima kasih atas waktu Anda bersama %@!',
      rewardsBlocked: `Penukaran hadiah di aplikasi saat ini tidak tersedia. Silakan kunjungi situs web ${brand} untuk menukarkan hadiah Anda.`,
      smsRequiredModalDescription:
        'Untuk menyelesaikan penukaran, kami perlu mengirimkan PIN keamanan sekali pakai. Masukkan nomor telepon rumah atau ponsel dan pilih untuk menerimanya melalui pesan suara rekaman atau SMS (hanya ke ponsel). Layanan pesan pihak luar akan mengirimkannya melalui sistem panggilan telepon otomatis. Masukkan kode saat diminta. Tarif standar pesan dan data mungkin berlaku.',
      mobileVerificationRequired: 'Verifikasi Ponsel Diperlukan',
      smsReauthModalDescription: `Sebelum Anda dapat menukar hadiah ${brand} lainnya, kami akan mengirimkan kode penukaran ke nomor Anda yang sudah diverifikasi sebelumnya {0}. Dengan memasukkan kode di layar berikutnya, verifikasi telepon Anda selesai dan penukaran dilanjutkan.`,
      proceed: 'Lanjutkan',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Verifikasi Ponsel',
        countryDialCodeFieldText: 'Kode Negara',
        mobileNumberFieldText: 'Nomor Ponsel/Telepon Rumah',
        mobileNumberFieldHelpText: 'Nomor tidak boleh berisi tanda hubung atau spasi.',
        contactMethodFieldText: 'Bagaimana Anda ingin menerima kode verifikasi?',
        contactMethodPlaceholderText: 'Pilih',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Kirim',
        requiredFieldsErrorMessage: 'Kolom ini wajib diisi',
      },
      codeFieldText: 'Masukkan kode yang kami kirimkan:',
      submitButtonText: 'Kirim',
      didNotReceiveText: 'Tidak menerima kode?',
      sendCodeAgainText: 'Kirim lagi.',
      smsCompleteTitle: 'Verifikasi Selesai',
      smsCompleteDescription: `Selamat! Akun Anda kini telah terverifikasi sepenuhnya dan terlindungi. Semoga Anda menikmati keanggotaan ${brand}!`,
      smsCompleteFinish: 'Selesai',
    };
  },
  // The key is the language code for Malay. Although close to Indonesian, it uses its own terms,
  // such as "menebus" and "ganjaran" where the other has "menukar" and "hadiah", so text should
  // not be copied between the two. The possessive comes after the brand in the last sentence:
  // 'Demo' gives "keahlian Demo anda".
  ms: (brand) => {
    // Includes "kod saya", my code, and so reads as the user's own statement both in the list and
    // as a title by itself.
    const sms = 'Saya bersetuju menerima kod saya melalui SMS';
    // "pra-rakaman" matches the modal description of the voice channel; the row and the
    // explanation should keep sharing the term.
    const voice = 'Saya bersetuju menerima kod saya melalui mesej pra-rakaman';
    // Follows the same field set as the entries above, which makes it a usable pattern for another
    // language: declare the two consent sentences, return the object, use the brand in the three
    // template sentences, and carry %@ and {0} over unchanged. The compiler checks the field names
    // against RewardTexts, but it cannot see a lost marker or a forgotten brand inside a string,
    // so those need checking by eye.
    return {
      ok: 'OK',
      redeemNow: 'Pergi ke pembayaran',
      readyToRedeem: 'Sedia untuk menebus?',
      maybeLater: 'Mungkin kemudian',
      insufficientPoints: 'Baki tidak mencukupi',
      notEnoughPoints:
        'Maaf, anda tidak mempunyai baki yang mencukupi untuk menebus sekarang. Teruskan menjawab tinjauan dan anda akan dapat menebus tidak lama lagi!',
      orderSubmit: 'Tahniah! Pesanan anda telah dihantar.',
      detailedConfirmation:
        'Anda akan menerima pengesahan terperinci melalui e-mel tidak lama lagi. Bagi baucar elektronik, anda akan menerima satu e-mel bagi setiap baucar bersama kod penebusan dan PIN, jika berkenaan. Terima kasih atas masa anda bersama %@!',
      rewardsBlocked: `Penebusan ganjaran dalam aplikasi tidak tersedia buat masa ini. Sila layari laman web ${brand} untuk menebus ganjaran anda.`,
      smsRequiredModalDescription:
        'Untuk melengkapkan penebusan anda, kami perlu menghantar PIN keselamatan sekali guna. Berikan nombor talian tetap atau mudah alih dan pilih untuk menerimanya melalui mesej suara pra-rakaman atau SMS (telefon mudah alih sahaja). Perkhidmatan pemesejan luar akan menghantarnya melalui sistem dail telefon automatik. Masukkan kod apabila diminta. Kadar mesej dan data standard mungkin dikenakan.',
      mobileVerificationRequired: 'Pengesahan Mudah Alih Diperlukan',
      smsReauthModalDescription: `Sebelum anda boleh menebus satu lagi ganjaran ${brand}, kami akan menghantar kod penebusan ke nombor anda yang telah disahkan sebelum ini {0}. Memasukkan kod pada skrin seterusnya akan melengkapkan pengesahan telefon anda dan meneruskan penebusan.`,
      proceed: 'Teruskan',
      smsContactMethodOptionTitle: sms,
      voiceContactMethodOptionTitle: voice,
      smsRequestCodeScreenData: {
        titleText: 'Pengesahan Mudah Alih',
        countryDialCodeFieldText: 'Kod Negara',
        mobileNumberFieldText: 'Nombor Mudah Alih/Talian Tetap',
        mobileNumberFieldHelpText: 'Nombor tidak boleh mengandungi sengkang atau ruang.',
        contactMethodFieldText: 'Bagaimanakah anda mahu menerima kod pengesahan anda?',
        contactMethodPlaceholderText: 'Buat Pilihan',
        contactMethodOptionList: methods(sms, voice),
        submitButtonText: 'Hantar',
        requiredFieldsErrorMessage: 'Medan ini diperlukan',
      },
      codeFieldText: 'Sila masukkan kod yang kami hantar kepada anda:',
      submitButtonText: 'Hantar',
      didNotReceiveText: 'Tidak menerima kod anda?',
      sendCodeAgainText: 'Hantar semula.',
      smsCompleteTitle: 'Pengesahan Selesai',
      smsCompleteDescription: `Tahniah! Akaun anda kini disahkan sepenuhnya dan dilindungi. Semoga anda menikmati keahlian ${brand} anda!`,
      smsCompleteFinish: 'Selesai',
    };
  },
};
