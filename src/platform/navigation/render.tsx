import {
  Activity,
  memo,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import { Layer, useInert } from './layer';
import { SideMenuView } from './sideMenu';
import { navigationService } from './service';
import { DEFAULT_SCREEN_BACKGROUND, backgroundOf, base, enterStyle } from './styles';
import { BottomTabsView } from './tabs';
import type { ComponentNode, LayoutNode, ModalNode, StackNode } from './types';

// Where a screen drawn ahead lives: off the page while hidden, so that nothing of it can be seen,
// reached or found there, and moved into its place as it is shown.
const offPage = (): HTMLElement => {
  const page = document.createElement('div');
  Object.assign(page.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
  });
  return page;
};

function AheadScreen({ node, hidden }: { node: ComponentNode; hidden: boolean }) {
  const slot = useRef<View>(null);
  const [page] = useState(offPage);
  const place = () => {
    const parent = slot.current as unknown as HTMLElement | null;
    if (!hidden && parent && page.parentNode !== parent) parent.appendChild(page);
  };
  // Before the screen's own effects, which run as it is shown: they find it on the page.
  useInsertionEffect(place);
  // Shown in its first drawing, the slot exists only once drawn.
  useLayoutEffect(place);
  // The same element when shown: the drawing is kept as it is, none of it drawn again.
  const drawing = useMemo(() => {
    const Screen = navigationService.screenFor(node.name);
    return <Screen {...node.passProps} componentId={node.id} />;
  }, [node.name, node.passProps, node.id]);
  return (
    <View ref={slot} style={base.fill}>
      {createPortal(<Activity mode={hidden ? 'hidden' : 'visible'}>{drawing}</Activity>, page)}
    </View>
  );
}

const ScreenView = memo(function ScreenView({
  node,
  ahead = false,
}: {
  node: ComponentNode;
  ahead?: boolean;
}) {
  if (node.ahead) return <AheadScreen node={node} hidden={ahead} />;
  const Screen = navigationService.screenFor(node.name);
  return <Screen {...node.passProps} componentId={node.id} />;
});

function StackView({ node }: { node: StackNode }) {
  const top = node.children.length - 1;
  const prepared = node.prepared?.children ?? [];
  // One list, so that a screen drawn ahead keeps its drawing when it becomes a child.
  return (
    <View style={base.fill}>
      {[
        ...node.children.map((child, index) => {
          const above = node.children[index + 1];
          const enter = child.kind === 'component' ? child.enter : undefined;
          return (
            <Layer
              key={child.key}
              hidden={index < top}
              hideDelay={
                index === top - 1 && above.kind === 'component' ? above.enter?.duration : 0
              }
              background={
                backgroundOf(child.options) ??
                backgroundOf(node.options) ??
                DEFAULT_SCREEN_BACKGROUND
              }
              style={enter ? enterStyle(enter) : undefined}
            >
              <NodeView node={child} />
            </Layer>
          );
        }),
        ...prepared.map((child) => (
          <Layer key={child.key} hidden>
            <NodeView node={child} ahead />
          </Layer>
        )),
      ]}
    </View>
  );
}

const renderNode = (node: LayoutNode) => <NodeView node={node} />;

const NodeView = memo(function NodeView({
  node,
  ahead,
}: {
  node: LayoutNode;
  /** Drawn ahead and still hidden. */
  ahead?: boolean;
}) {
  switch (node.kind) {
    case 'component':
      return <ScreenView node={node} ahead={ahead} />;
    case 'stack':
      return <StackView node={node} />;
    case 'bottomTabs':
      return <BottomTabsView node={node} renderNode={renderNode} />;
    case 'sideMenu':
      return <SideMenuView node={node} renderNode={renderNode} />;
  }
});

function modalBackground(modal: ModalNode): string {
  const first = modal.kind === 'stack' ? modal.children[0] : modal;
  return backgroundOf(modal.options) ?? backgroundOf(first.options) ?? DEFAULT_SCREEN_BACKGROUND;
}

/**
 * A modal is drawn over what is below, which stays drawn (and shows through a transparent one).
 * It is a dialog: it takes the focus when it opens, gives it back where it was when it closes,
 * and is named by its own title (the first heading it draws, else its first line of text).
 */
function ModalView({ modal, covered }: { modal: ModalNode; covered: boolean }) {
  const ref = useInert(covered);
  useEffect(() => {
    const dialog = ref.current as unknown as HTMLElement | null;
    if (!dialog || typeof document === 'undefined') return;
    const before = document.activeElement as HTMLElement | null;
    dialog.focus({ preventScroll: true });
    const name = () => {
      if (dialog.hasAttribute('aria-labelledby')) return true;
      const title =
        dialog.querySelector('[role="heading"], h1, h2, h3') ??
        [...dialog.querySelectorAll('div, span')].find(
          (element) => element.children.length === 0 && (element.textContent ?? '').trim() !== '',
        );
      if (!title) return false;
      title.id ||= `${modal.key}.title`;
      dialog.setAttribute('aria-labelledby', title.id);
      return true;
    };
    // A lazily loaded screen draws its texts a moment after the dialog opens.
    const observer = name() ? null : new MutationObserver(() => name() && observer?.disconnect());
    observer?.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => {
      observer?.disconnect();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
    // Once per dialog (the key names it); the ref is the same object for the dialog's life.
  }, [modal.key, ref]);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      tabIndex={-1}
      style={[base.fill, { backgroundColor: modalBackground(modal) }]}
    >
      <NodeView node={modal} />
    </View>
  );
}

interface HostProps {
  /** Called once, after the host first rendered: the web's "app launched". */
  onReady?: () => void;
}

/** Draws the service's current root and modals. */
export function NavigationHost({ onReady }: HostProps) {
  const [shown, setShown] = useState(navigationService.getShown);
  // Before the effects below: a commit in between would otherwise wait for a host that is not
  // listening yet.
  useLayoutEffect(() => {
    const follow = () => setShown(navigationService.getShown());
    const detach = navigationService.attachHost(follow);
    follow();
    return detach;
  }, []);
  // A parent's effects run after its children's: once this runs, the new screens have mounted and
  // put their listeners in place, so they hear that they appeared.
  useEffect(() => navigationService.drawn(shown), [shown]);
  const { tree } = shown;
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  return (
    <View style={base.host}>
      {tree.root ? (
        <Layer key={tree.root.key} hidden={false} inert={tree.modals.length > 0}>
          <NodeView node={tree.root} />
        </Layer>
      ) : null}
      {tree.modals.map((modal, index) => (
        <ModalView key={modal.key} modal={modal} covered={index < tree.modals.length - 1} />
      ))}
    </View>
  );
}
