/*
 * Connects the avatar editor's reducer to the app: it reads characters, cosmetics and the saved
 * avatar through selectors, feeds them to the reducer, and derives the tabs, elements and colours
 * to show from the resulting state. Presses become reducer actions, and a render that sees changed
 * store data dispatches it too, so the layering rules run in one place. Saving sends the current
 * layers and, on success, records an event and opens a modal that leads to the user's page.
 */
import { useMemo, useReducer, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useApi } from '@/api/useApi';
import type { ModalParams } from '@/api/modalParams';
import type { FastListHandle } from '@/components/FastList/FastList';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { AvatarCharacter, Identifier } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useDidAppear } from '@/navigation/useDidAppear';
import { useNavigation } from '@/navigation/useNavigation';
import { sameId } from '@/helpers/ids';
import {
  categoriesFor,
  CHARACTERS_TAB,
  elementsOf,
  paletteFor,
  saveRequestOf,
  tierGroups,
  type EditorElement,
  type EditorLayer,
} from './avatarEditor';
import { editorReducer, openEditor } from './editorState';

const SAVED = 'Los cambios fueron guardados exitosamente';

/** The avatar editor: a character, one element and one colour per category, and the save. */
export const useCustomizeAvatar = (componentId: string) => {
  const { dispatch, useUserActions } = useApi().useActions();
  const { actGetCosmetics, actGetBadges, actSaveProfileAvatar } = useUserActions();
  const selectors = useModels().useSelectors().useUserSelectors();
  const characters = selectors.userCharacters();
  const saved = selectors.userAvatar();
  const cosmetics = selectors.userCosmetics();
  const badges = selectors.userBadges();
  const ranking = selectors.userMeRanking();
  const profile = selectors.userProfileSelector();
  const { analyticsFireBase } = useQuickFunctions();
  const { push, showModal } = useNavigation().useNavigationActions();
  const screens = useNavigation().useRoutes();

  // Set from what the store holds when the editor opens; later only a character cell changes
  // the character.
  const [state, dispatchEditor] = useReducer(
    editorReducer,
    { characters, cosmetics, saved: saved.items, avatar: saved },
    openEditor,
  );
  const { characterId, items, categoryIndex } = state;
  // The layers follow the store from the render that sees it change, as derived state does.
  if (
    state.store.characters !== characters ||
    state.store.cosmetics !== cosmetics ||
    state.store.saved !== saved.items
  ) {
    // React lets a component dispatch to its own reducer while rendering and then renders it again
    // at once. The action stores these same references, so the condition is false next time; a
    // selector returning a new array on each call would make this loop.
    dispatchEditor({ type: 'store', store: { characters, cosmetics, saved: saved.items } });
  }
  // Going through the reducer keeps the rules in force: setting an empty list changes the layer
  // count, for example, so the defaults rule is tried again.
  const setItems: Dispatch<SetStateAction<EditorLayer[]>> = (change) =>
    dispatchEditor({ type: 'items', items: change });
  // Changes the id alone, without the layers that the 'character' action lays first; the rules
  // triggered by the id then decide.
  const setCharacterId: Dispatch<SetStateAction<Identifier | null>> = (change) =>
    dispatchEditor({ type: 'characterId', characterId: change });
  // The open tab triggers no rule, so the layers stay as they are.
  const setCategoryIndex: Dispatch<SetStateAction<Identifier>> = (change) =>
    dispatchEditor({ type: 'categoryIndex', categoryIndex: change });
  const listRef = useRef<FastListHandle>(null);
  const colorListRef = useRef<FastListHandle>(null);
  // The save's own request: the spinner ignores the game loads, and a second press while it runs
  // sends nothing.
  const saving = useRef(false);
  // The ref blocks a second press at once, before React has rendered again; this state is what
  // lets the screen redraw.
  const [isSaving, setSaving] = useState(false);

  // The results are not used here: they arrive through the selectors, and the comparison above
  // passes new cosmetics to the reducer.
  useDidAppear(componentId, () => {
    void dispatch(actGetCosmetics());
    void dispatch(actGetBadges());
  });

  const categories = useMemo(() => categoriesFor(cosmetics, characterId), [cosmetics, characterId]);
  const categoryCosmetics = useMemo(
    () => elementsOf(cosmetics, characters, categoryIndex, characterId),
    [cosmetics, characters, categoryIndex, characterId],
  );
  // The last argument tells the grouping whether the characters tab is open, since its cells are
  // characters and not elements of a category.
  const tierCosmetics = useMemo(
    () => tierGroups(categoryCosmetics, badges, sameId(categoryIndex, CHARACTERS_TAB)),
    [categoryCosmetics, badges, categoryIndex],
  );
  const colors = useMemo(() => paletteFor(cosmetics, categoryIndex), [cosmetics, categoryIndex]);

  const onPressTab = (id: Identifier) => {
    // Pressing the open tab leaves the colour strip where the member scrolled it.
    if (sameId(id, categoryIndex)) return;
    setCategoryIndex(id);
    colorListRef.current?.scrollToEnd({ animated: true });
  };

  const onPressElement = (element: EditorElement) => {
    // Disabled elements are ignored here, as the reducer itself makes no check of `enable`.
    if (element.enable) dispatchEditor({ type: 'element', element });
  };

  const onPressCharacter = (character: AvatarCharacter) => {
    if (character.enable) dispatchEditor({ type: 'character', character });
  };

  const onPressColor = (colour: string, index: number) => {
    dispatchEditor({ type: 'colour', colour });
    // `index` must be the colour's position in the list that `colorListRef` points to. With no
    // list mounted, nothing scrolls.
    colorListRef.current?.scrollToIndex({ index, animated: true });
  };

  const savedModal = (): ModalParams => ({
    icon: 'success',
    description: SAVED,
    buttonText: 'Aceptar',
    buttonAction: () => {
      // A failed navigation is swallowed so that it does not surface as an unhandled rejection.
      push(componentId, screens.UserInfo.screen).catch(() => undefined);
    },
  });

  const onSavePress = () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    // Used inside `done` and also passed alone as the last callback, so that ending unlocks the
    // button without an event or a modal. One of the two must run before another save can start.
    const finished = () => {
      saving.current = false;
      setSaving(false);
    };
    const done = () => {
      finished();
      void analyticsFireBase(...analyticsEvents.changeSaved(profile, 'actualización de avatar'));
      showModal(componentId, screens.Modal.screen, savedModal()).catch(() => undefined);
    };
    // Sent whatever the layers hold, none at all included.
    void dispatch(actSaveProfileAvatar(saveRequestOf(items), done, finished));
  };

  return {
    categories,
    categoryCosmetics,
    tierCosmetics,
    colors,
    categoryIndex,
    setCategoryIndex,
    items,
    setItems,
    characters,
    characterId,
    setCharacterId,
    cosmetics,
    ranking,
    listRef,
    colorListRef,
    onSavePress,
    isSaving,
    onPressTab,
    onPressElement,
    onPressCharacter,
    onPressColor,
  };
};
