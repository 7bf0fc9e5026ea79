/*
 * Shows one picture fitted to the screen and steps its zoom on a double touch. The route's user
 * gives a picture source, the source gives an address, and the zoom view loads that address once
 * unseen to learn the picture's size. With both the picture and the view measured, the scales are
 * computed and the zoom component is mounted. A source that cannot be used and a picture that
 * fails to load end in the same placeholder.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { useRouteArg } from '../platform/navigator';
import { BackButton } from '../widgets/common/BackButton';
import { nextZoomStep, pictureSourceOf, scaleOfStep, zoomScales, type PictureSource } from './photoView';
import './ProfilePhotoPage.css';

/** Two touches closer in time than this, and in place, are a double touch. */
const DOUBLE_TOUCH_MS = 300;
/**
 * Measured in a straight line between the two touches. A shift of 30 across and 20 down is about
 * 36 and counts as in place; 30 and 30 is about 42 and does not.
 */
const TOUCH_SLOP_PX = 40;

/** The address an <img> shows the source from; null while there is none (or none can be made). */
function useSourceUrl(source: PictureSource): string | null {
  const [blobUrl, setBlobUrl] = useState<string | null>(null);
  // The effect owns the object URL and revokes it when the source changes or the page closes;
  // otherwise the bytes would stay in memory. Until it has run, a source of bytes has no address
  // and the hook returns null.
  useEffect(() => {
    if (source.kind !== 'bytes') return;
    const url = URL.createObjectURL(new Blob([source.bytes], { type: 'image/png' }));
    setBlobUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  if (source.kind === 'network') return source.url;
  if (source.kind === 'asset') return import.meta.env.BASE_URL + source.path;
  return source.kind === 'bytes' ? blobUrl : null;
}

/** One picture full screen under its title, zoomable by pinching and by a double touch. */
export default function ProfilePhotoPage() {
  const user = useRouteArg('photo');
  const name = user?.name ?? '';
  const img = user?.img ?? '';
  // The memo keeps the same source object between renders. A new object each time would rerun the
  // effect in useSourceUrl, whose state update renders again, without end for a picture held as
  // bytes.
  const source = useMemo(() => pictureSourceOf(img), [img]);
  const url = useSourceUrl(source);

  return (
    <>
      <IonHeader>
        <IonToolbar className="qv-app-bar primary">
          <BackButton />
          <IonTitle>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qv-photo-page" scrollY={false}>
        {source.kind === 'broken' ? <Failed name={name} /> : <ZoomView url={url} name={name} />}
      </IonContent>
    </>
  );
}

function Failed({ name }: { name: string }) {
  return (
    <div className="qv-photo-failed" role="img" aria-label={name} data-testid="photo-failed">
      <IonIcon icon={imageOutline} />
    </div>
  );
}

type Size = { width: number; height: number };

/**
 * Waits for two sizes that arrive independently, the view's and the picture's, and draws no
 * picture until both are known. The zoom step and the last touch are refs because changing them
 * needs no render.
 */
function ZoomView({ url, name }: { url: string | null; name: string }) {
  const view = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const [viewSize, setViewSize] = useState<Size | null>(null);
  const [picture, setPicture] = useState<Size | 'failed' | null>(null);
  const step = useRef(0);
  const lastTouch = useRef<{ at: number; x: number; y: number } | null>(null);

  // Measuring in a layout effect gives the view's size before the first paint, and the observer
  // then follows later changes such as a rotation.
  useLayoutEffect(() => {
    const el = view.current;
    if (!el) return;
    const measure = () => {
      const next = { width: el.clientWidth, height: el.clientHeight };
      // Returning the old object for an unchanged size lets React skip the render.
      setViewSize((old) => (old && old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The visible image needs its size before it is mounted, so a separate one loads first. The live
  // flag drops a late result for an address that has since been replaced. A natural size of 0
  // becomes 1, so neither side is ever zero.
  useEffect(() => {
    if (url === null) return;
    let live = true;
    const probe = new Image();
    probe.onload = () =>
      live && setPicture({ width: probe.naturalWidth || 1, height: probe.naturalHeight || 1 });
    probe.onerror = () => live && setPicture('failed');
    probe.src = url;
    return () => {
      live = false;
    };
  }, [url]);

  const ready = viewSize && viewSize.width > 0 && picture && picture !== 'failed';
  const scales = ready ? zoomScales(picture, viewSize) : null;

  // A touch that ends as a click (the toolkit swallows the click after a pan):
  // two of them close together in time and place step the zoom.
  const onClick = (e: MouseEvent) => {
    // Until the scales are known, touches are ignored and not remembered.
    if (!scales) return;
    const now = performance.now();
    const last = lastTouch.current;
    if (
      last &&
      now - last.at < DOUBLE_TOUCH_MS &&
      Math.hypot(e.clientX - last.x, e.clientY - last.y) < TOUCH_SLOP_PX
    ) {
      // Forgetting the touch makes the next one start a new pair. Touches at 0, 200 and 400 ms
      // step the zoom once, and a fourth at 600 ms steps it again.
      lastTouch.current = null;
      step.current = nextZoomStep(step.current);
      void zoom.current?.centerView(scaleOfStep(scales, step.current), 200);
    } else {
      lastTouch.current = { at: now, x: e.clientX, y: e.clientY };
    }
  };

  return (
    <div ref={view} className="qv-photo-view" data-testid="photo-view" onClick={onClick}>
      {picture === 'failed' && <Failed name={name} />}
      {ready && scales && url && (
        <TransformWrapper
          // A new picture or view size opens fitted again.
          key={`${picture.width}x${picture.height}@${viewSize.width}x${viewSize.height}`}
          ref={zoom}
          initialScale={scales.contained}
          minScale={scales.min}
          maxScale={scales.max}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ disabled: true }}
          onTransform={(_ref, state) => {
            // The scale is written straight to the element, so following a pinch causes no React
            // render.
            if (view.current) view.current.dataset.scale = state.scale.toFixed(4);
          }}
          onInit={(ref) => {
            // A change of size remounts the zoom component through its key and fits the picture
            // again. The step has to restart with it, or the next double touch would continue from
            // the old zoom.
            step.current = 0;
            if (view.current) {
              view.current.dataset.scale = ref.state.scale.toFixed(4);
              view.current.dataset.contained = scales.contained.toFixed(4);
            }
          }}
        >
          <TransformComponent wrapperClass="qv-photo-wrapper" contentClass="qv-photo-content">
            <img
              src={url}
              alt={name}
              width={picture.width}
              height={picture.height}
              draggable={false}
              className="qv-photo-img"
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}
