// Imported first by the app entry, for its effect: the translation service must be set up before
// any screen draws. Listed under "sideEffects" in package.json so bundlers keep it.
import { initTranslations } from './translationService';

initTranslations();
