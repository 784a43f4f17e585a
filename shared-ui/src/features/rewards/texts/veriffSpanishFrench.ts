/*
 * Supplies the wording of the identity-verification cards in two Spanish variants and one French
 * one, each as an object of type VeriffTexts. The values are plain data without logic:
 * useVeriffCardLook fetches the set for the member's locale through getVeriffTexts, and the cards
 * read single keys from it. veriffEsES is built on top of veriffEsUS, so an edit to the first set
 * can reach both, while veriffFr stands by itself. Bold marks belong in clickVerifyButton and
 * ezPz, which the intro card draws through CustomText; the other texts go into a plain Text, where
 * a mark would show as written.
 */
import type { VeriffTexts } from './veriffEnglish';

/**
 * A complete set: the type makes the compiler reject a missing key. Some texts depend on each
 * other. oneLastStep ends in a colon and helpUsSafeguardAccount starts in lower case, because the
 * intro card draws them one under the other as a single sentence. clickVerifyButton quotes the
 * label held in verifyMeInstantly, so the two must change together. threeDaysDelay and
 * confirmThreeDays both state a limit of 7 days, whatever their keys suggest, and have to agree.
 */
export const veriffEsUS: VeriffTexts = {
  oneLastStep: 'Un último paso:',
  helpUsSafeguardAccount: 'ayúdanos a proteger tu cuenta',
  youHaveWorkedHard:
    'Has trabajado mucho para ganar tus recompensas y queremos asegurarnos de que sigan siendo tuyas.',
  clickVerifyButton:
    'Toca <bold>‘verificar para canjear’</bold> para verificar tu identidad con nuestro socio seguro, Veriff.',
  takePhotoYourself:
    'Solo necesitas una foto tuya y una identificación válida emitida por el país de tu panel.',
  ezPz: 'Y estarás listo para completar el canje; <bold>¡en menos de 2 minutos!</bold> Facilísimo.',
  threeDaysDelay:
    'Completa tu verificación dentro de los 7 días siguientes a su inicio; de lo contrario, comenzará de nuevo.',
  whatWillHappen: '¿Qué pasará con mi información?',
  happenDesc:
    'Veriff usa tu identificación solo para verificar tu identidad. Se cifra y se guarda con un proveedor de nube ubicado en la Unión Europea, conforme a las normas europeas de protección de datos.',
  verifyMeInstantly: 'Verificar para canjear',
  returnToCheckout: 'Quizás más tarde',
  thanksForChoosing: 'Gracias por elegir completar la verificación',
  clickPickUp: 'Toca el botón de abajo para continuar donde lo dejaste.',
  confirmThreeDays:
    'Recuerda que la verificación debe completarse dentro de los 7 días siguientes a su inicio. No podrás canjear recompensas hasta que tu verificación esté completa.',
  proceedToVeriff: 'Continuar con Veriff',
  notVerifiedYou: '¡Lo sentimos, no pudimos verificarte!',
  limitedAccess:
    'Por eso hemos limitado el acceso a tu cuenta para proteger tu información y tus recompensas.',
  thinkMadeMistake: '¿Crees que cometimos un error?',
  contactUs: 'Comunícate con nosotros mediante el formulario de contacto de la página Contáctanos.',
  willAssist: 'Un miembro del equipo te ayudará lo antes posible.',
  thankYou: 'Gracias por verificar tu identidad',
  canGoRedeem: 'Ya puedes continuar con el canje de tu recompensa.',
  finish: 'Finalizar',
  loading: 'Cargando el resultado de tu verificación',
  loadingMessage: 'Para finalizar este proceso, no cierres esta aplicación.',
  refresh: 'Actualizar',
};

/**
 * Starts from veriffEsUS and replaces the texts that differ. The spread has to stay first, since a
 * later property wins and a spread at the end would bring the veriffEsUS wording back. A key left
 * out here still compiles and takes the other variant's text: verifyMeInstantly is inherited as
 * 'Verificar para canjear', and the clickVerifyButton above it quotes that label, so a new label
 * there affects this set too.
 */
export const veriffEsES: VeriffTexts = {
  ...veriffEsUS,
  clickVerifyButton:
    'Pulsa ‘verificar para canjear’ para verificar tu identidad con nuestro socio de confianza, Veriff.',
  whatWillHappen: '¿Qué ocurrirá con mis datos?',
  happenDesc:
    'Veriff utiliza tu documento de identidad únicamente para verificar tu identidad. Se cifra y se almacena con un proveedor en la nube situado en la Unión Europea, conforme a la normativa europea de protección de datos.',
  thanksForChoosing: 'Gracias por decidir completar la verificación',
  confirmThreeDays:
    'Recuerda que la verificación debe completarse en un plazo de 7 días desde su inicio. No podrás canjear recompensas hasta que la verificación esté completada.',
  proceedToVeriff: 'Ir a Veriff',
  canGoRedeem: 'Ya puedes seguir con el canje de tu recompensa.',
  loading: 'Cargando el resultado de la verificación',
  loadingMessage: 'Para terminar este proceso, no cierres la aplicación.',
};

/**
 * Written out in full with no spread, so a key added to VeriffTexts must be added here before the
 * code compiles. The apostrophes are the curly kind, which lets them stand inside single-quoted
 * strings; a straight one would end the string unless escaped. As in the Spanish sets,
 * clickVerifyButton repeats the label of verifyMeInstantly, and the 7 days appear in two texts.
 */
export const veriffFr: VeriffTexts = {
  oneLastStep: 'Une dernière étape :',
  helpUsSafeguardAccount: 'aidez-nous à protéger votre compte',
  youHaveWorkedHard:
    'Vous avez travaillé dur pour gagner vos récompenses, et nous voulons nous assurer qu’elles restent les vôtres.',
  clickVerifyButton:
    'Appuyez sur <bold>‘vérifier pour échanger’</bold> pour vérifier votre identité avec notre partenaire sécurisé, Veriff.',
  takePhotoYourself:
    'Il vous suffit d’une photo de vous et d’une pièce d’identité valide délivrée par le pays de votre panel.',
  ezPz: 'Et vous pourrez finaliser votre échange ; <bold>en moins de 2 minutes !</bold> Facile.',
  threeDaysDelay:
    'Veuillez terminer votre vérification dans les 7 jours suivant son début, sinon elle recommencera.',
  whatWillHappen: 'Qu’adviendra-t-il de mes informations ?',
  happenDesc:
    'Veriff utilise votre pièce d’identité uniquement pour vérifier votre identité. Elle est chiffrée et stockée chez un fournisseur de cloud situé dans l’Union européenne, selon les règles européennes de protection des données.',
  verifyMeInstantly: 'Vérifier pour échanger',
  returnToCheckout: 'Plus tard',
  thanksForChoosing: 'Merci d’avoir choisi de terminer la vérification',
  clickPickUp: 'Appuyez sur le bouton ci-dessous pour reprendre là où vous vous êtes arrêté.',
  confirmThreeDays:
    'Rappel : une vérification doit être terminée dans les 7 jours suivant son début. Vous ne pourrez pas échanger de récompenses tant que la vérification n’est pas terminée.',
  proceedToVeriff: 'Continuer vers Veriff',
  notVerifiedYou: 'Désolés, nous n’avons pas pu vous vérifier !',
  limitedAccess:
    'Nous avons donc limité l’accès à votre compte pour protéger vos informations et vos récompenses.',
  thinkMadeMistake: 'Vous pensez que nous avons fait une erreur ?',
  contactUs: 'Contactez-nous au moyen du formulaire de contact de la page Contactez-nous.',
  willAssist: 'Un membre de l’équipe vous aidera dès que possible.',
  thankYou: 'Merci d’avoir vérifié votre identité',
  canGoRedeem: 'Vous pouvez maintenant poursuivre l’échange de votre récompense.',
  finish: 'Terminer',
  loading: 'Chargement du résultat de votre vérification',
  loadingMessage: 'Pour finaliser ce processus, veuillez ne pas fermer l’application.',
  refresh: 'Actualiser',
};
