package android.os;

public class Build {
  public static class VERSION {
    /** Not final here, so that a test can choose it. */
    public static int SDK_INT;
  }

  public static class VERSION_CODES {
    public static final int S = 31;
  }
}
