import { useEffect, useMemo, useRef, useState } from 'react';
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
  categoriesOfCharacter,
  CHARACTERS_TAB,
  characterRule,
  chooseCharacter,
  chooseColour,
  chooseElement,
  defaultsRule,
  elementsOf,
  openingCharacter,
  paletteFor,
  restoreRule,
  saveRequestOf,
  tierGroups,
  type EditorElement,
  type EditorLayer,
} from './avatarEditor';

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
  const screens = useNavigation().useNavigationScreens();

  // Set from what the store holds when the editor opens; later only a character cell changes it.
  const [characterId, setCharacterId] = useState<Identifier | null>(() =>
    openingCharacter(saved.character_id, characters),
  );
  const [items, setItems] = useState<EditorLayer[]>([]);
  const [categoryIndex, setCategoryIndex] = useState<Identifier>(
    () => categoriesOfCharacter(cosmetics, characterId)[0]?.category_id ?? CHARACTERS_TAB,
  );
  const listRef = useRef<FastListHandle>(null);
  const colorListRef = useRef<FastListHandle>(null);
  // The save's own request: the spinner ignores the game loads, and a second press while it runs
  // sends nothing.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);

  useDidAppear(componentId, () => {
    void dispatch(actGetCosmetics());
    void dispatch(actGetBadges());
  });

  // The three rules that lay the layers, each on its own trigger; on opening they run in this
  // order and the last that applies decides. The triggers are counts and ids, not the lists.
  useEffect(() => {
    const layers = defaultsRule(items, cosmetics, saved.items, characterId);
    if (layers) setItems(layers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items.length, cosmetics.length, saved.items.length, characterId]);

  useEffect(() => {
    const layers = restoreRule(saved.items, cosmetics, characterId);
    if (layers) setItems(layers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved.items.length]);

  useEffect(() => {
    const layers = characterRule(characters, characterId, saved.items, cosmetics);
    if (layers) setItems(layers);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [characterId, characters]);

  const categories = useMemo(() => categoriesFor(cosmetics, characterId), [cosmetics, characterId]);
  const categoryCosmetics = useMemo(
    () => elementsOf(cosmetics, characters, categoryIndex, characterId),
    [cosmetics, characters, categoryIndex, characterId],
  );
  const tierCosmetics = useMemo(
    () => tierGroups(categoryCosmetics, badges, sameId(categoryIndex, CHARACTERS_TAB)),
    [categoryCosmetics, badges, categoryIndex],
  );
  const colors = useMemo(() => paletteFor(cosmetics, categoryIndex), [cosmetics, categoryIndex]);

  const onPressTab = (id: Identifier) => {
    if (sameId(id, categoryIndex)) return;
    setCategoryIndex(id);
    colorListRef.current?.scrollToEnd({ animated: true });
  };

  const onPressElement = (element: EditorElement) => {
    if (!element.enable) return;
    const layers = chooseElement(items, categoryIndex, element, colors);
    if (layers) setItems(layers);
  };

  const onPressCharacter = (character: AvatarCharacter) => {
    if (!character.enable) return;
    const layers = chooseCharacter(characterId, character, cosmetics);
    if (!layers) return;
    setItems(layers);
    setCharacterId(character.id);
  };

  const onPressColor = (colour: string, index: number) => {
    setItems(chooseColour(items, categoryIndex, colour));
    colorListRef.current?.scrollToIndex({ index, animated: true });
  };

  const savedModal = (): ModalParams => ({
    icon: 'success',
    description: SAVED,
    buttonText: 'Aceptar',
    buttonAction: () => {
      push(componentId, screens.UserInfo.screen).catch(() => undefined);
    },
  });

  const onSavePress = () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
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
